import { useConnectionState } from '@components/hooks';
import {
  useGetPolicyContentQuery,
  usePdpaContentApiQuery,
  useTermConditionContentQuery,
} from '@core/api';
import { useAppRoute } from '@core/hooks';

import { policyTypeOf, textField } from '../../rules/policyContent';

export type PolicyContentView = 'text' | 'offline' | 'failed';

export function useController() {
  const type = useAppRoute<'POLICY_CONTENT'>().params?.type;
  const { isConnected } = useConnectionState();
  // All three texts are read on every opening, so the other two are at hand from the list.
  // A phone that reports no connection sends nothing; the reads start when it comes back.
  const enabled = isConnected !== false;
  const pdpa = usePdpaContentApiQuery({ enabled });
  const terms = useTermConditionContentQuery({ enabled });
  const policy = useGetPolicyContentQuery({ enabled });

  const shownType = policyTypeOf(type);
  const [read, field] =
    shownType === 't&c'
      ? [terms, 'termsAndConditions']
      : shownType === 'privacy-policy'
        ? [policy, 'policyContent']
        : [pdpa, 'pdpaContent'];
  const text = textField(read.data, field);

  let view: PolicyContentView = 'text';
  if (text === undefined) {
    if (isConnected === false) view = 'offline';
    // A failed read, or a reply without its text, must not read as "there are no terms".
    else if (!read.isFetching && (read.isError || read.isSuccess)) view = 'failed';
  }

  return {
    type,
    shownType,
    content: text ?? '',
    view,
    retry: () => {
      read.refetch().catch(() => undefined);
    },
  };
}
