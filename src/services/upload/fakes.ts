import type {
  ImagePickerService,
  ObjectUploadTransport,
  PickerAnswer,
  PictureSourceChooser,
  PictureSourceKind,
  ResolvedPickerOptions,
} from './types';

export interface FakeChooser extends PictureSourceChooser {
  asked: ResolvedPickerOptions[];
  /** "cancel" answers as a press on the sheet's cancel button. */
  answer: PictureSourceKind | 'cancel';
}

export function createFakeChooser(answer: PictureSourceKind | 'cancel' = 'library'): FakeChooser {
  const fake: FakeChooser = {
    asked: [],
    answer,
    async choose(options) {
      fake.asked.push(options);
      return fake.answer === 'cancel' ? undefined : fake.answer;
    },
  };
  return fake;
}

/** A picker whose answers a test queues; with none queued it answers a small JPEG. */
export interface FakePicker extends ImagePickerService {
  answers: PickerAnswer[];
  picks: PictureSourceKind[];
}

export const TINY_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

export function pictureAnswer(
  overrides: Partial<Extract<PickerAnswer, { kind: 'picture' }>['asset']> = {},
): PickerAnswer {
  return {
    kind: 'picture',
    asset: {
      uri: `data:image/jpeg;base64,${TINY_JPEG_BASE64}`,
      base64: TINY_JPEG_BASE64,
      mimeType: 'image/jpeg',
      width: 1,
      height: 1,
      ...overrides,
    },
  };
}

export function createFakePicker(...answers: PickerAnswer[]): FakePicker {
  const fake: FakePicker = {
    answers,
    picks: [],
    async pick(source) {
      fake.picks.push(source);
      return fake.answers.shift() ?? pictureAnswer();
    },
  };
  return fake;
}

/** Keeps every upload; `hold` makes uploads wait until the test settles them one by one. */
export interface FakeTransport extends ObjectUploadTransport {
  puts: { address: string; headers: Record<string, string>; fileUri: string }[];
  status: number;
  hold: boolean;
  pending: ((status: number) => void)[];
}

export function createFakeTransport(status = 200): FakeTransport {
  const fake: FakeTransport = {
    puts: [],
    status,
    hold: false,
    pending: [],
    put(address, headers, fileUri) {
      fake.puts.push({ address, headers, fileUri });
      if (!fake.hold) return Promise.resolve(fake.status);
      return new Promise((resolve) => fake.pending.push(resolve));
    },
  };
  return fake;
}
