import { strings } from '../../localization/strings';
import { Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { appConfig } from '../appConfig';
import { formBody } from './form';
import { entries, readReply, record, required, requiredRecords, scalar, text } from './read';

/** A number its owner may revoke; passed from step to step as it came. */
export type TerminableNumber = {
  msisdn: string;
  terminationInfo?: { status_code?: number; reason?: string };
};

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
  return number?.terminationInfo?.status_code === 1;
}

export async function getTerminableSubscriptions(
  msisdn: string | undefined,
): Promise<ApiResult<TerminableNumber[]>> {
  const result = await Post('/termination/subscriptions/', formBody(common()), true, msisdn);
  return readReply(result, (data) =>
    entries(requiredRecords(record(data)?.msisdn_list), (n): TerminableNumber => {
      const info = record(n.terminationInfo);
      const code = info?.status_code;
      return {
        msisdn: required(typeof n.msisdn === 'string' ? n.msisdn : undefined),
        terminationInfo: info && {
          status_code: typeof code === 'number' ? code : undefined,
          reason: text(info.reason),
        },
      };
    }),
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
