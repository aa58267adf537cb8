/*
 * Loads one inspection by its number and derives from the answer what a detail view shows: the
 * photos of the check itself, the rectification replies and a result text. The answer is parsed
 * once into a single record and the rest is computed from that, so until it can be read the lists
 * and the result are empty together. Transfer and delete go through the operations of the same
 * inspection kind and hand back their promises.
 */
import { useMemo } from 'react';
import type { MemberRecord } from '@kestrum/microapp-base';
import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import {
  useHttpQuery,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { readInspectionRecord } from '../records/readInspectionRecord';
import { useInspectionOperations } from '../requests/useInspectionOperations';
import { envelopeFailure, sendAccepted } from '../records/requestFailure';
import { checkResultOf } from './checkResultOf';
import { photoItemsOf } from './photoItems';

/**
 * One inspection as the server holds it, and the two things done to it
 * from here. Both operations resolve once the server accepted them and
 * reject with the text for the user.
 */
export function useInspectionDetail(
  checkItem: { sysNo: number } | undefined,
  type: InspectionScreenType,
  projectSysNo: ProjectNumber | undefined,
) {
  const quality = type === InspectionScreenType.Quality;
  const urls = quality ? URL.QUALITY : URL.SECURITY;
  const checkSysNo = checkItem?.sysNo;

  const queryResult = useHttpQuery<unknown>({
    url: urls.DETAIL,
    method: 'GET',
    option: { parameters: { checkSysNo } },
    translateRespError: envelopeFailure,
  });
  const operations = useInspectionOperations(type);

  // A null from the reader becomes undefined, so a missing record has one form for everything
  // below and for the caller.
  const detail = useMemo(
    () => readInspectionRecord(queryResult.data) ?? undefined,
    [queryResult.data],
  );
  // A type 0 process counts only when its owner is this record: for inspection 12, one owned by 15
  // is passed over. The first match supplies the photos.
  const checkImages = useMemo(() => {
    const check = detail?.processRecordList.find(
      process =>
        process.processType === 0 && process.ownerSysNo === detail.sysNo,
    );
    return check ? photoItemsOf(check.resourceRecordList) : [];
  }, [detail]);
  const rectifyReplays = useMemo(
    () =>
      detail?.processRecordList.filter(process => process.processType === 1) ??
      [],
    [detail],
  );

  const transfer = (member: MemberRecord) =>
    sendAccepted(() =>
      operations.transfer<ResponseEnvelope<unknown>>({
        data: {
          checkSysNo,
          transferUserName: member.name,
          transferUserSysNo: member.key,
        },
      }),
    );
  // The project number travels in a header here and may be undefined, while a transfer sends none.
  const deleteCheck = () =>
    sendAccepted(() =>
      operations.remove<ResponseEnvelope<unknown>>({
        parameters: { checkSysNo },
        headers: { projectSysNo },
      }),
    );

  return {
    queryResult,
    detail,
    checkImages,
    rectifyReplays,
    checkResult: detail ? checkResultOf(detail) : '',
    transfer,
    deleteCheck,
  };
}
