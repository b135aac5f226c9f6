/** A category's display name: the Chinese name, a blank, the English name, trimmed. */
export function getCategoryName({ enName, cnName }: { enName?: string; cnName?: string }): string {
  return `${typeof cnName === 'string' ? cnName : ''} ${typeof enName === 'string' ? enName : ''}`.trim();
}
