/** One movement type of the ledger's filter. */
export interface LedgerType {
  label: string;
  /** Sent as text, one digit. */
  code: string;
  selected: boolean;
}

/**
 * The ledger's type filter. One table for the whole run: a choice stays when the ledger is left and
 * opened again, until "重置" clears it. In the order of the panel's buttons.
 */
export const LedgerTypeFilter: readonly LedgerType[] = [
  { label: '提现', code: '3', selected: false },
  { label: '充值', code: '4', selected: false },
  { label: '回收废品', code: '1', selected: false },
  { label: '购买环保袋', code: '2', selected: false },
  { label: '投放废品', code: '0', selected: false },
  { label: '查看号码', code: '5', selected: false },
].map((t) => ({ ...t }));

export function toggleLedgerType(index: number): void {
  const entry = LedgerTypeFilter[index];
  if (entry) entry.selected = !entry.selected;
}

export function clearLedgerTypes(): void {
  for (const entry of LedgerTypeFilter) entry.selected = false;
}

/** Each chosen code followed by a comma, in button order: "3,1," for 提现 and 回收废品; "" for none. */
export function ledgerFlag(): string {
  return LedgerTypeFilter.filter((t) => t.selected)
    .map((t) => `${t.code},`)
    .join('');
}
