/*
 * Holds the state of a receipt form and takes it through submission. Route parameters give the
 * starting values; the application adds its pool and a proposed price, and the audit flow its
 * default approvers. Net weight, total and tax are derived from these on every render. Submitting
 * saves the form on the phone when offline; otherwise it uploads the photos, creates the receipt
 * and then removes the local copies, in that order. The photo records are shared and changed in
 * place: an upload writes the file name that the request body reads.
 */
import { useEffect, useRef, useState } from 'react';
import {
  useRecyclingImageUpload,
  validAuditUsers,
  type MicroAppParamList,
} from '@kestrum/microapp-base';
import { getNetworkType, isOnline } from '@kestrum/network';
import { Strings, toastFailure, useSafeState } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import {
  defaultAuditUsers,
  withLevel,
  withoutApprover,
} from '../approval/auditUsersByLevel';
import { keptReceiptOf } from '../link/keptReceiptOf';
import { usePersistRecyclingForm } from '../localStore/usePersistRecyclingForm';
import {
  UNIT_PRICE_DIGITS,
  filterDecimalInput,
  formatDecimalInput,
} from '../money/decimalInput';
import { decimalText } from '../money/decimalText';
import { netWeightOf, taxAmountOf, totalPriceOf } from '../money/receiptMoney';
import type { TaxRateOption } from '../records/receiptRecords';
import type { AuditUser, AuditUsersByLevel } from '../records/recyclingRecords';
import { useCreateRecycleReceipt } from '../requests/useCreateRecycleReceipt';
import { useProductTaxRateList } from '../requests/useProductTaxRateList';
import { useRecyclingAuditFlow } from '../requests/useRecyclingAuditFlow';
import { useRequestInfo } from '../requests/useRequestInfo';
import {
  photoOf,
  readingsOf,
  sameReadings,
  weighingPhotos,
} from './receiptReadings';
import { receiptSubmitBody } from './receiptSubmitBody';

export type ReceiptParams = MicroAppParamList['WasteRecyclingAuditScreen'];

/**
 * Makes an option of a bare rate, so 13 shows as 13% before the list of rates has loaded.
 */
const rateOption = (rate: unknown): TaxRateOption | undefined =>
  typeof rate === 'number' && Number.isFinite(rate)
    ? { description: `${rate}%`, value: rate }
    : undefined;

/**
 * The empty string is ruled out first because Number('') is 0 and would pass as a price. With the
 * unit price's four decimals, 2345 becomes 2345.0000.
 */
const priceText = (price: unknown) =>
  (typeof price === 'number' || typeof price === 'string') &&
  price !== '' &&
  Number.isFinite(Number(price))
    ? (decimalText(Number(price), UNIT_PRICE_DIGITS[1]) ?? '')
    : '';

/**
 * A recycling receipt being written for a weighing linked to an
 * application: its state, the requests it is made of and its submission,
 * online, or kept on the phone without a network.
 */
export function useRecyclingAuditForm(
  params: ReceiptParams,
  onSubmitted: () => void,
) {
  const { applyCode, receiptCode, id } = params;
  // Built once, on the first render. Rebuilding it on each render would lose the file names that
  // uploads write into these records.
  const [readings] = useState(() => readingsOf(params.weights));
  const [sundries] = useState(() => photoOf(params.deductedImg));
  const [unitPrice, setUnitPrice] = useState(() => priceText(params.unitPrice));
  const [taxRate, setTaxRate] = useState(() => rateOption(params.taxRate));
  const [auditUsers, setAuditUsers] = useState<AuditUsersByLevel>();
  const [remark, setRemark] = useState(params.remark);
  const [submitting, setSubmitting] = useSafeState(false);
  const [offline, setOffline] = useState(false);
  // uploads of a failed submission still name their photos for the next one
  const [, setUploaded] = useState(0);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // submitting state.
  const busy = useRef(false);

  const info = useRequestInfo(applyCode);
  const flow = useRecyclingAuditFlow();
  const taxRates = useProductTaxRateList();
  const { create } = useCreateRecycleReceipt();
  const upload = useRecyclingImageUpload();
  const store = usePersistRecyclingForm();
  const application = info.data;

  // Fills in the default approvers whenever new flow data arrives, replacing any edits made up to
  // then.
  useEffect(() => {
    if (flow.data) {
      setAuditUsers(defaultAuditUsers(flow.data));
    }
  }, [flow.data]);

  const proposedPrice = application?.details[0]?.unitPrice;
  // Proposes the application's price only while the field is empty, so a price typed or passed in
  // stays. Clearing the field later does not bring the proposal back, as the effect runs again
  // only when the proposal changes.
  useEffect(() => {
    if (proposedPrice) {
      setUnitPrice(previous => previous || priceText(proposedPrice));
    }
  }, [proposedPrice]);

  // Each figure feeds the next: readings 1 and 0.191 give 0.809 net, at 2345 a total of 1897.11,
  // and at 13% a tax of 218.25. Without a price there is no total.
  const netWeight = netWeightOf(readings, params.deductedWeight);
  const total = unitPrice ? totalPriceOf(unitPrice, netWeight) : undefined;
  const tax = taxAmountOf(total, taxRate?.value);
  const photos = weighingPhotos(readings, sundries);
  const poolCode = application?.poolCode;

  const valid = Boolean(
    // offline, it is kept under the application's pool: wait for it
    poolCode &&
    unitPrice &&
    taxRate &&
    photos.length > 0 &&
    validAuditUsers(auditUsers),
  );

  // Reached from submit after the valid check, so pool, price and rate are set by then. The fields
  // after the spread replace the older ones from the parameters.
  const keepOnPhone = () => {
    store.save({
      ...keptReceiptOf({ ...params, weights: readings, deductedImg: sundries }),
      poolCode: poolCode ?? '',
      poolName: application?.poolName ?? '',
      // what the dialog says was saved is saved, to go on with later
      ...(unitPrice && { unitPrice: Number(unitPrice) }),
      ...(taxRate && { taxRate: taxRate.value }),
      ...(remark !== undefined && { remark }),
    });
    setOffline(true);
  };

  // exactly what was submitted leaves the phone: its kept receipt, and the
  // pool's unfinished weighing only when it is this weighing
  const forgetOnPhone = () => {
    if (id !== undefined) {
      store.remove(id, false);
    }
    if (
      poolCode &&
      sameReadings(store.getIncomplete(poolCode)?.weights, readings)
    ) {
      store.removeIncomplete(poolCode);
    }
  };

  // Photos with an address are on the server already and are skipped; the others go up side by
  // side. The count is raised to force a render, because writing into a photo record does not
  // cause one and the image items are built from those records.
  const uploadAll = async () => {
    const results = await Promise.all(
      photos
        .filter(({ photo }) => !photo.url)
        .map(async ({ photo, item }) => {
          const result = await upload.uploadFile(item);
          if (result.success) {
            photo.filename = result.filename;
            setUploaded(count => count + 1);
          }
          return result;
        }),
    );
    // Gives the first failure in photo order, or undefined when none failed. The other uploads
    // have finished by then and keep their names.
    return results.find(result => !result.success);
  };

  const submit = async () => {
    if (busy.current || !valid) {
      return;
    }
    // Set before the first await, so a second call can't slip in while the network is being
    // checked.
    busy.current = true;
    try {
      // Checked ahead of the uploads: offline, the whole form is kept and nothing is sent.
      if (!isOnline(await getNetworkType())) {
        keepOnPhone();
        return;
      }
      setSubmitting(true);
      const failed = await uploadAll();
      if (failed && !failed.success) {
        toastFailure(failed.message);
        return;
      }
      const form = {
        receiptCode,
        applyCode,
        poolCode,
        deductedWeight: params.deductedWeight,
        deductedImg: sundries,
        readings,
        unitPrice,
        taxRate: taxRate?.value,
        remark,
        flow: flow.data,
        auditUsers,
      };
      const answer = await create(receiptSubmitBody(form), form);
      if (!answer.success) {
        toastFailure(answer.message);
        return;
      }
      // Runs only once the server has accepted the receipt; a refusal or a lost answer leaves the
      // kept copies in place.
      forgetOnPhone();
      Toast.success('提交结果审批成功');
      onSubmitted();
      // Lets the opener react to the new state, such as the detail screen reloading its receipt.
      params.onCallback?.();
    } finally {
      // Runs on every way out, early returns and thrown errors included; otherwise the form would
      // stay locked.
      busy.current = false;
      setSubmitting(false);
    }
  };

  const queries = [info, flow, taxRates];
  // without its application the receipt has no pool and can't be submitted:
  // that is a failure to retry, not a form to fill in vain
  const noApplication =
    info.called && !info.error && !application
      ? new Error(Strings.netError)
      : undefined;
  // Loading ends as soon as one query is done, so the form can show while others are still
  // pending. Errors are taken in the order application, flow, rates, and the missing application
  // comes last.
  const gate = {
    loading: queries.every(query => query.loading),
    error: queries.find(query => query.error)?.error ?? noApplication,
    data: undefined,
    // A retry repeats all three requests, not just the failed one.
    refetch: async () => {
      await Promise.all(queries.map(query => query.refetch()));
    },
  };

  return {
    gate,
    application,
    readings,
    deductedWeight: params.deductedWeight,
    netWeight,
    photos: photos.map(({ item }) => item),
    unitPrice,
    // Gets the previous text along with the new one, so the filter can compare the two.
    changeUnitPrice: (text: string) =>
      setUnitPrice(previous =>
        filterDecimalInput(text, previous, UNIT_PRICE_DIGITS),
      ),
    formatUnitPrice: () =>
      setUnitPrice(previous =>
        formatDecimalInput(previous, UNIT_PRICE_DIGITS[1]),
      ),
    total,
    taxRate,
    setTaxRate,
    taxRates: taxRates.data ?? [],
    tax,
    remark,
    setRemark,
    flow: flow.data,
    auditUsers,
    // Both approver changes work on the previous state, so quick edits in a row build on one
    // another.
    deleteApprover: (approver: AuditUser, level: number) =>
      setAuditUsers(previous => withoutApprover(previous, approver, level)),
    replaceApprovers: (level: number, approvers: AuditUser[]) =>
      setAuditUsers(previous => withLevel(previous, level, approvers)),
    valid,
    submitting,
    submit,
    offline,
    closeOffline: () => setOffline(false),
  };
}
