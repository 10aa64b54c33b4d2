import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NET } from '../../../net/NET';
import type { RequestCallback } from '../../../net/types';
import { InputQrCodeMsg } from '../InputQrCodeMsg';

const log: string[] = [];

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  reset: jest.fn((route: string) => log.push(`reset ${route}`)),
}));

let callbacks: RequestCallback[] = [];
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  log.length = 0;
  callbacks = [];
  jest.spyOn(NET, 'post').mockImplementation((path, params, callback, _type, spinner) => {
    log.push(`POST ${path} ${JSON.stringify(params)} ${spinner ? 'spinner' : ''}`.trim());
    if (callback) callbacks.push(callback as RequestCallback);
  });
  jest.spyOn(NET, 'get').mockImplementation((path) => void log.push(`GET ${path}`));
});

function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('tag-number'), text);
  fireEvent.press(screen.getByTestId('tag-submit'));
}

describe('InputQrCodeMsg', () => {
  it('takes the number as typed; on success the account is reloaded and the dialog goes home', () => {
    render(<InputQrCodeMsg navigation={navigation as never} />);
    submit(' 20240001 ');
    expect(log).toEqual(['POST tag/take {"subfix":" 20240001 "}']);
    act(() => callbacks[0](1, { code: 0, msg: '领取成功', data: null }));
    expect(log.slice(1)).toEqual(['GET user/info']);
    expect(screen.getByText('领取成功')).toBeTruthy();
    // The only way out of the dialog: its button.
    expect(screen.queryByTestId('tip-close')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(log.slice(2)).toEqual(['reset Home']);
  });

  it('leaves the field and the button as they were after a failure', () => {
    render(<InputQrCodeMsg navigation={navigation as never} />);
    submit('20240002');
    act(() => callbacks[0](0, { code: 120, message: '该标签已被领取' }));
    expect(screen.queryByText('领取成功')).toBeNull();
    expect(screen.getByTestId('tag-number').props.value).toBe('20240002');
    fireEvent.press(screen.getByTestId('tag-submit'));
    expect(log).toEqual(['POST tag/take {"subfix":"20240002"}', 'POST tag/take {"subfix":"20240002"}']);
  });

  it('sends an empty number too: the server decides', () => {
    render(<InputQrCodeMsg navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('tag-submit'));
    expect(log).toEqual(['POST tag/take {"subfix":""}']);
  });
});
