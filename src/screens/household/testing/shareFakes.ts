import { act } from '@testing-library/react-native';

import {
  createFakeViewCapture,
  FAKE_PICTURE,
  setViewCapture,
  type FakeShareSheet,
} from '../../../services/share';

/**
 * Puts a fake view capture in place for a share screen's tests; `reset` clears it and the file's
 * mocked share sheet before each test.
 */
export function installShareFakes(sheet: FakeShareSheet) {
  const capture = createFakeViewCapture();
  setViewCapture(capture);
  const reset = () => {
    sheet.opened.length = 0;
    sheet.error = undefined;
    sheet.gate = undefined;
    capture.views.length = 0;
    capture.picture = FAKE_PICTURE;
    capture.error = undefined;
    capture.gate = undefined;
  };
  return { capture, reset };
}

/** Lets fake time pass and the work it releases settle. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
