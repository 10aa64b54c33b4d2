import type { ReactNode } from 'react';

import { SETTINGS } from '../config/settings';
import { dial } from '../services/links';
import { Row } from './Row';

/** "4008001234" -> "400-800-1234", "13800138000" -> "138-0013-8000"; other forms stay as they are. */
export function telDisplay(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits !== phone) return phone;
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length === 11) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  return phone;
}

export interface RowTelProps {
  value?: ReactNode;
  /** The number to dial; the customer-service number of the build by default. */
  phone?: string;
  testID?: string;
}

/** A row with a text at the left and the customer-service number at the right; a tap dials it. */
export function RowTel({ value, phone = SETTINGS.customerServicePhone, testID }: RowTelProps) {
  return <Row value={value} rvalue={telDisplay(phone)} onPress={() => dial(phone)} testID={testID} />;
}
