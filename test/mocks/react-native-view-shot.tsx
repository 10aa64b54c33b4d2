/*
 * Replaces screen capture with fixed file URIs. captureRef and captureScreen record their calls,
 * while the capture reached through the component's ref is a plain function.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const captureRef = jest.fn(async () => 'file:///tmp/capture.png');
export const captureScreen = jest.fn(async () => 'file:///tmp/screen.png');

const ViewShot = forwardRef<{ capture: () => Promise<string> }, { children?: ReactNode }>((props, ref) => {
  useImperativeHandle(ref, () => ({ capture: async () => 'file:///tmp/capture.png' }));
  return <View>{props.children}</View>;
});
ViewShot.displayName = 'ViewShot';
export default ViewShot;
