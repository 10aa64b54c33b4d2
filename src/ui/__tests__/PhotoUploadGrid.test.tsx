/*
 * Runs the photo grid on a fake chooser, picker and transport, so an upload goes through its real
 * steps without device or network. Pressing the add tile picks a photo, takes a slot and starts an
 * upload, and the finished keys are read through the ref. Setting hold on the transport keeps
 * uploads open, so tests can delete photos or answer out of order meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fetchUploadCredentials } from '../../services/upload/credentials';
import {
  createFakeChooser,
  createFakePicker,
  createFakeTransport,
  type FakeTransport,
} from '../../services/upload/fakes';
import { setUploadPlatform } from '../../services/upload/upload';
import { showToast } from '../toast';
import { PhotoUploadGrid, type PhotoUploadGridHandle } from '../PhotoUploadGrid';

jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/upload/credentials', () => ({ fetchUploadCredentials: jest.fn() }));

const credentialsAnswer = fetchUploadCredentials as jest.Mock;
const CREDENTIALS = { access_key_id: 'id', access_key_secret: 's', security_token: 't' };
/**
 * Waits one turn of the event loop so that chained promises settle, inside act so that the
 * resulting state is rendered.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let transport: FakeTransport;

beforeEach(() => {
  credentialsAnswer.mockImplementation((cb: (c: unknown) => void) => cb(CREDENTIALS));
  // A new transport for each test, so recorded uploads and the hold flag do not carry over.
  transport = createFakeTransport(200);
  setUploadPlatform({ chooser: createFakeChooser('library'), picker: createFakePicker(), transport });
});

function renderGrid(props: Partial<Parameters<typeof PhotoUploadGrid>[0]> = {}) {
  const ref = createRef<PhotoUploadGridHandle>();
  render(<PhotoUploadGrid count={3} isEdit ref={ref} {...props} />);
  return ref;
}

/**
 * Returns once the pick has been handled; with a held transport the upload itself is still open
 * then.
 */
async function addPhoto() {
  fireEvent.press(screen.getByTestId('photo-add'));
  await flush();
}

const keys = (ref: { current: PhotoUploadGridHandle | null }) => ref.current!.getImageUrls();

it('fills slots in order and hides the add tile once all are taken', async () => {
  const ref = renderGrid({ serverUri: 'tag/self' });
  // There is one entry per slot, with an empty string for a slot that has no finished key.
  expect(keys(ref)).toEqual(['', '', '']);
  await addPhoto();
  await addPhoto();
  // The pattern ends after the digit, so the add tile and the delete buttons are not counted.
  expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(2);
  expect(screen.getByTestId('photo-add')).toBeTruthy();
  await addPhoto();
  expect(screen.queryByTestId('photo-add')).toBeNull();
  const [a, b, c] = keys(ref);
  expect([a, b, c].every((k) => /^tag\/self\/\d{6}\/[0-9a-z]+\.jpeg$/.test(k))).toBe(true);
  expect(new Set([a, b, c]).size).toBe(3);
  // The key given out for the first slot is also the end of the address its file was sent to.
  expect(transport.puts.map((p) => p.address.endsWith(encodeURI(a)))[0]).toBe(true);
});

it('closes the gap when a photo is deleted', async () => {
  const ref = renderGrid();
  await addPhoto();
  await addPhoto();
  await addPhoto();
  const [, second, third] = keys(ref);
  fireEvent.press(screen.getByTestId('photo-delete-0'));
  // The later keys move up one place, and the free slot ends up last, which brings the add tile
  // back.
  expect(keys(ref)).toEqual([second, third, '']);
  expect(screen.getByTestId('photo-add')).toBeTruthy();
});

it('gives a photo picked during an upload its own slot', async () => {
  transport.hold = true;
  const ref = renderGrid({ count: 2 });
  await addPhoto();
  await addPhoto();
  // Both slots are taken from the moment of picking, although no key exists yet. Without that, the
  // second photo could land in the first one's slot.
  expect(screen.queryByTestId('photo-add')).toBeNull();
  expect(keys(ref)).toEqual(['', '']);
  await act(async () => {
    // The second upload finishes first, so each result has to find the slot of its own photo.
    transport.pending[1](200);
    transport.pending[0](200);
  });
  await flush();
  const [first, second] = keys(ref);
  expect(first).toMatch(/\.jpeg$/);
  expect(second).toMatch(/\.jpeg$/);
  expect(first).not.toBe(second);
});

it('frees the slot of a failed upload, and keeps a deleted one deleted', async () => {
  transport.hold = true;
  const ref = renderGrid();
  await addPhoto();
  await addPhoto();
  // The second photo is removed while its upload is still open, so the success reported below must
  // not bring it back.
  fireEvent.press(screen.getByTestId('photo-delete-1'));
  await act(async () => {
    // Status 500 counts as a failure: the slot is emptied and a message shown.
    transport.pending[0](500);
    transport.pending[1](200);
  });
  await flush();
  expect(showToast).toHaveBeenCalledWith('上传出错', 1500);
  expect(keys(ref)).toEqual(['', '', '']);
  expect(screen.queryAllByTestId(/^photo-\d$/)).toHaveLength(0);
});

it('takes no slot without credentials', async () => {
  credentialsAnswer.mockImplementation((cb: (c: unknown) => void) => cb(undefined));
  const ref = renderGrid();
  await addPhoto();
  // Missing credentials give a different text and a longer display than a failed upload, and
  // nothing is sent.
  expect(showToast).toHaveBeenCalledWith('上传出错!', 3000);
  expect(transport.puts).toEqual([]);
  expect(keys(ref)).toEqual(['', '', '']);
});

it('offers no way to add photos when not editable', () => {
  renderGrid({ isEdit: false });
  expect(screen.queryByTestId('photo-add')).toBeNull();
});

it('shows given keys and reports the pressed one', () => {
  const onShowImage = jest.fn();
  renderGrid({ isEdit: false, imageUrl: ['a.png', 'b.png'], onShowImage });
  fireEvent.press(screen.getByTestId('photo-1'));
  // The full list is passed along with the pressed position, counted from zero. Only the end of
  // each address is compared, as the grid puts a prefix before the key.
  expect(onShowImage).toHaveBeenCalledWith({
    imageList: [{ url: expect.stringMatching(/a\.png$/) }, { url: expect.stringMatching(/b\.png$/) }],
    index: 1,
  });
});
