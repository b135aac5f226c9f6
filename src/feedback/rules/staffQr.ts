import { parseBase64, utf8Text } from '@core/crypto';
import type { Employee } from '@core/store';

/**
 * The staff member a staff QR code names: Base64 of a UTF-8 text "id;English name;Chinese name".
 * Fields are taken as they stand; a missing Chinese name is "", later fields are ignored. A code
 * that does not decode, or lacks the id or the English name, names nobody.
 */
export function decodeStaffQr(code: string): Employee | null {
  let text: string;
  try {
    text = utf8Text(parseBase64(code));
  } catch {
    return null;
  }
  const [employeeId = '', employeeEnName = '', employeeCnName = ''] = text.split(';');
  if (!employeeId || !employeeEnName) return null;
  return { employeeId, employeeEnName, employeeCnName };
}
