import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A plain container that draws its children. */
export function Page({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
