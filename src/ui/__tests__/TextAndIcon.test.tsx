import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as RNText, TextInput as RNTextInput } from 'react-native';

import { ICON_FONT_GLYPHS, QXIcon } from '../QXIcon';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

describe('Text and TextInput', () => {
  it('never scale with the system font, even when asked to', () => {
    render(
      <>
        <Text allowFontScaling>正文</Text>
        <TextInput allowFontScaling testID="input" placeholder="请输入" />
      </>,
    );
    expect(screen.getByText('正文').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('forward refs to the native components', () => {
    const textRef = createRef<RNText>();
    const inputRef = createRef<RNTextInput>();
    render(
      <>
        <Text ref={textRef}>正文</Text>
        <TextInput ref={inputRef} />
      </>,
    );
    expect(textRef.current).toBeTruthy();
    expect(typeof inputRef.current?.focus).toBe('function');
  });
});

describe('QXIcon', () => {
  it.each(['angle-right', 'angle-left', 'up-open', 'guanbi'])('draws a glyph for %s', async (name) => {
    render(<QXIcon name={name} testID="icon" style={{ color: '#fff', fontSize: 20 }} />);
    await act(async () => {}); // the icon font loads asynchronously
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 20,
    });
  });

  it.each(Object.entries(ICON_FONT_GLYPHS))(
    "draws each %s glyph at the font's own code point",
    (font, glyphs) => {
      const full = require(
        `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`,
      );
      expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, full[name]])));
    },
  );

  it.each(['shoujihao', '', undefined])('draws nothing for %p', (name) => {
    const { toJSON } = render(<QXIcon name={name} />);
    expect(toJSON()).toBeNull();
  });
});
