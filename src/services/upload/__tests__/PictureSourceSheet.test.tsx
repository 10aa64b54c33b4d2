import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../../ui/OverlayHost';
import { sheetChooser } from '../PictureSourceSheet';
import { DEFAULT_PICKER_OPTIONS } from '../upload';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

it('asks on the overlay layer and closes with the answer', async () => {
  render(<OverlayHost />);
  let chosen: Promise<unknown> = Promise.resolve();
  act(() => {
    chosen = sheetChooser.choose({ ...DEFAULT_PICKER_OPTIONS, title: '选择头像' });
  });
  expect(screen.getByText('选择头像')).toBeTruthy();
  expect(screen.getByText('从照片库里选择')).toBeTruthy();
  fireEvent.press(screen.getByText('拍照'));
  await expect(chosen).resolves.toBe('camera');
  expect(screen.queryByText('选择头像')).toBeNull();
});

it.each([
  ['取消', (s: typeof screen) => fireEvent.press(s.getByText('取消'))],
  ['the backdrop', (s: typeof screen) => fireEvent.press(s.getByTestId('picture-source-backdrop'))],
])('answers nothing for %s; without a library title only the camera is offered', async (_case, press) => {
  render(<OverlayHost />);
  let chosen: Promise<unknown> = Promise.resolve();
  act(() => {
    chosen = sheetChooser.choose({ ...DEFAULT_PICKER_OPTIONS, chooseFromLibraryButtonTitle: null });
  });
  expect(screen.queryByText('从照片库里选择')).toBeNull();
  act(() => press(screen));
  await expect(chosen).resolves.toBeUndefined();
});
