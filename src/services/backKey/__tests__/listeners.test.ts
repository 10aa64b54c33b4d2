import { addBackListener, pressBack } from '../listeners';

it('asks the newest listener first, passes a press on when it is not taken, and removes each once', () => {
  const asked: string[] = [];
  const listen = (name: string, takes: boolean) =>
    addBackListener(() => {
      asked.push(name);
      return takes;
    });
  const removeOld = listen('old', true);
  const removeNew = listen('new', false);
  expect(pressBack()).toBe(true);
  expect(asked).toEqual(['new', 'old']);

  removeOld();
  removeOld();
  asked.length = 0;
  expect(pressBack()).toBe(false);
  expect(asked).toEqual(['new']);
  removeNew();
  expect(pressBack()).toBe(false);
});
