/**
 * The one entry point through which screens take the UI kit's components. The style kit, the
 * separators, `DeliveryRecordRow` and the shared widgets are imported from their own modules.
 */
export { Header, type HeaderProps } from './Header';
export { Tip, type TipProps } from './Tip';
export { Spinner, type SpinnerHandle, type SpinnerProps } from './Spinner';
export {
  QXListView,
  type FooterStatus,
  type ListDataSource,
  type PageRequestDone,
  type QXListViewHandle,
  type QXListViewProps,
} from './QXListView';
export { NonePlaceholder, type NonePlaceholderProps } from './NonePlaceholder';
export { Button, type ButtonProps } from './Button';
export { Input, type InputHandle, type InputProps } from './Input';
export { ClearInput, type ClearInputHandle, type ClearInputProps } from './ClearInput';
export { InputItem, type InputItemHandle, type InputItemProps } from './InputItem';
export { VerifyButton, type VerifyButtonHandle, type VerifyButtonProps } from './VerifyButton';
export { CleanButton, type CleanButtonProps } from './CleanButton';
export { Row, type RowProps } from './Row';
export { SeparatorRow, type SeparatorRowProps } from './SeparatorRow';
export { FlexRow, type FlexRowProps } from './FlexRow';
export { RowTel, type RowTelProps } from './RowTel';
export { RowText, type RowTextProps } from './RowText';
export { RowJump, type RowJumpProps } from './RowJump';
export { BoxMask, type BoxDetail, type BoxMaskProps } from './BoxMask';
