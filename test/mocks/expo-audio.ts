/**
 * Both factories return this one player, so recorded calls and changed fields are shared.
 */
const player = { play: jest.fn(), pause: jest.fn(), remove: jest.fn(), loop: false, volume: 1 };
export const useAudioPlayer = jest.fn(() => player);
export const createAudioPlayer = jest.fn(() => player);
export const setAudioModeAsync = jest.fn(async () => undefined);
