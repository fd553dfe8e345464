/*
 * Checks the defaults config takes on import, so the environment must leave these settings unset
 * or empty.
 */
import { config } from './config';

it('points every server address at the local server by default', () => {
  expect(config.API_URL_KR).toBe('http://localhost:8787');
  expect(config.API_URL_EN).toBe('http://localhost:8787');
  expect(config.IS_MOVALUX_TESTING_MODE).toBe('N');
});
