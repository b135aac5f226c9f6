/** The table check and the number of diners. */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { ApiConstants, NetWorkService, type MutationOptions, type QueryOptions } from '@core/api';
import type { OutletInfo } from '@core/store';

import { displayValue, optionalFlag, requireFields, requireText, text } from './reply';

/** The check-qr-dine-in reply: the table as the server knows it (the store adds `paxNo`). */
export type QrCheckResult = Omit<OutletInfo, 'paxNo'>;

export type SetPaxBody = {
  qrCodeInfoId: string;
  serviceType: string;
  branchCode: string;
  paxNo: number;
  countryCallingCode: string;
  phoneNumber: string;
};

export const tableKeys = {
  check: (qrCode: string) => [ApiConstants.order.checkQrDineIn, qrCode] as QueryKey,
  setPax: () => [ApiConstants.order.setPax, 'mutation'] as QueryKey,
};

function readQrCheck(reply: unknown): QrCheckResult {
  const path = ApiConstants.order.checkQrDineIn;
  const fields = requireFields(path, reply);
  return {
    id: requireText(path, fields, 'id'),
    serviceType: requireText(path, fields, 'serviceType'),
    serviceTypeName: text(fields.serviceTypeName),
    branchCode: requireText(path, fields, 'branchCode'),
    branchEnName: text(fields.branchEnName),
    tableCode: requireText(path, fields, 'tableCode'),
    tableNumber: displayValue(fields.tableNumber),
    tpOrderCode: text(fields.tpOrderCode),
    tableAddToOrderList: optionalFlag(fields.tableAddToOrderList),
  };
}

export async function apiCheckQrDineIn(qrCode: string): Promise<QrCheckResult> {
  const reply = await NetWorkService.Post({
    url: ApiConstants.order.checkQrDineIn,
    body: { qrCode },
  });
  return readQrCheck(reply);
}

export const checkQrDineInQuery = (qrCode: string) =>
  queryOptions({
    queryKey: tableKeys.check(qrCode),
    queryFn: () => apiCheckQrDineIn(qrCode),
    // A table check answers for the moment of the scan; coming back to the app must not redo it.
    refetchOnWindowFocus: false,
  });

export function useCheckQrDineInQuery(qrCode: string, options?: QueryOptions<QrCheckResult>) {
  return useQuery({ ...checkQrDineInQuery(qrCode), ...options });
}

/** The reply is not read; an empty one is success. */
export function apiSetPax(body: SetPaxBody): Promise<unknown> {
  const { qrCodeInfoId, serviceType, branchCode, paxNo, countryCallingCode, phoneNumber } = body;
  return NetWorkService.Post({
    url: ApiConstants.order.setPax,
    body: { qrCodeInfoId, serviceType, branchCode, paxNo, countryCallingCode, phoneNumber },
  });
}

export function useSetPaxMutation(options?: MutationOptions<unknown, SetPaxBody>) {
  return useMutation({ mutationKey: tableKeys.setPax(), mutationFn: apiSetPax, ...options });
}
