import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

type ValidationMessage = {
  keyT?: string;
  options?: Record<string, unknown>;
  optionsTx?: Record<string, unknown>;
};

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A validation message is a text key, or the JSON made by `stringifyObjectValidate`: a key with
 * values to put in, some of them text keys of their own.
 */
export function useErrorMessageTranslation(message?: unknown): string | undefined {
  const { t } = useTranslation();
  return useMemo(() => {
    const read = typeof message === 'string' && message !== '' ? readJson(message) : undefined;
    if (!read) return typeof message === 'string' ? t(message) : undefined;
    const { keyT, options, optionsTx } = read as ValidationMessage;
    const translated = Object.fromEntries(
      Object.entries(optionsTx ?? {}).map(([key, value]) => [key, t(String(value))]),
    );
    return t(keyT ?? '', { ...(options ?? {}), ...translated });
  }, [message, t]);
}
