import { syncUpdate } from '../ota.web';

it('on the web, where the page is the newest code, reports only that it is up to date', async () => {
  const status = jest.fn();
  await syncUpdate({ deploymentKey: '', updateDialog: false, installMode: 'immediate' }, status);
  expect(status.mock.calls.flat()).toEqual(['up_to_date']);
});
