import { strings } from '../../localization/strings';
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { formBody } from './form';
import { readReply, record, required, requiredRecords, scalar, text } from './read';
import type { Json } from './read';

/**
 * A number its owner may revoke: the record as it came, handed on whole from step to step.
 * Only `msisdn` is checked; read its revocation state through `isPending` and `pendingReason`.
 */
export type TerminableNumber = Json & { msisdn: string };

export type IdentityFields = {
  nationalId: string;
  fatherName: string;
  birthCertificateNumber: string;
  nonRozuvoZididiMsisdn: string;
};

export type TerminationOperation = 'terminate' | 'cancel_termination';

// Every call of the revocation road opens with these two fields.
const common = () => ({ language: strings.getLanguage(), app_version: appConfig.version });

export function isPending(number: TerminableNumber | undefined | null): boolean {
  return record(number?.terminationInfo)?.status_code === 1;
}

/** The reason of the pending request, sent back with its cancellation. */
export function pendingReason(number: TerminableNumber): string {
  return text(record(number.terminationInfo)?.reason) ?? '';
}

export async function getTerminableSubscriptions(
  msisdn: string | undefined,
): Promise<ApiResult<TerminableNumber[]>> {
  const result = await Post('/termination/subscriptions/', formBody(common()), true, msisdn);
  return readReply(result, (data) =>
    requiredRecords(record(data)?.msisdn_list).filter(
      (n): n is TerminableNumber => typeof n.msisdn === 'string',
    ),
  );
}

/** Starts a revocation or its cancellation; the reply names the attempt. */
export async function sendTerminateRequest(
  operation: TerminationOperation,
  subscriberId: string,
  number: TerminableNumber,
  fields: IdentityFields,
): Promise<ApiResult<{ reference_id: string }>> {
  const body = formBody({
    ...common(),
    id_subscriber: subscriberId,
    operation,
    msisdn: number.msisdn,
    national_id: fields.nationalId,
    father_name: fields.fatherName,
    identification_no: fields.birthCertificateNumber,
    phone_number_otp: fields.nonRozuvoZididiMsisdn,
  });
  const result = await Post('/termination/terminate-request/', body);
  // The id may come as a number or as text: 42 becomes "42". Without required, a missing id would
  // turn into the text "undefined" and pass for a real one.
  return readReply(result, (data) => ({
    reference_id: String(required(scalar(record(data)?.reference_id))),
  }));
}

/** Asks the server to send the one-time code for an attempt. */
export function requestTerminationCode(
  transactionId: string,
  reason: string,
): Promise<ApiResult<unknown>> {
  return Post(
    '/termination/otp/',
    formBody({ ...common(), transaction_id: transactionId, reason }),
  );
}

export function approveTermination(
  transactionId: string,
  code: string,
): Promise<ApiResult<unknown>> {
  return Post(
    '/termination/approve/',
    formBody({ ...common(), transaction_id: transactionId, code }),
  );
}
