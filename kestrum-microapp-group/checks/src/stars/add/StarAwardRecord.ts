import type { ConstructionSectionNode } from '../pickers/ConstructionSectionNode';
import type { LaborWorker } from '../pickers/LaborWorker';
import type { BonusValue } from './StarSettings';

/** A photo of the award as the server keeps it. */
export type StarResource = { url: string; contentType: 0 | 1 };

/** What the form holds once every field is filled. */
export type StarFormValues = {
  worker: LaborWorker;
  phoneNumber: string;
  area: ConstructionSectionNode;
  cardNo: string;
  money: BonusValue;
  reason: string;
  remark: string;
};

const asText = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The body of a new award, its fields in the server's order. */
export function starAwardRecord(
  { worker, phoneNumber, area, cardNo, money, reason, remark }: StarFormValues,
  resourceList: StarResource[],
) {
  return {
    idCardNumber: worker.idCardNumber,
    workerName: worker.name,
    subContractorSysNo: asText(worker.subContractorSysNo),
    subContractorName: worker.subContractorName ?? '',
    teamSysNo: asText(worker.teamSysNo),
    teamName: worker.teamName ?? '',
    workTypeSysNo: asText(worker.workTypeSysNo),
    workTypeName: worker.workTypeName ?? '',
    constructionSectionSysNo: area.sysNo,
    constructionSectionCode: area.code ?? '',
    constructionSectionName: area.name,
    cardNumber: cardNo,
    reason,
    phoneNumber,
    remark,
    resourceList,
    bonus: money,
  };
}

export type StarAwardRecord = ReturnType<typeof starAwardRecord>;
