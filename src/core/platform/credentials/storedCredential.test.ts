/*
 * Checks that a credential survives the trip through its text form and how damaged entries are
 * read.
 */
import { credentialFromText, credentialToText } from './storedCredential';

describe('the stored credential text', () => {
  it('reads back what was written', () => {
    expect(credentialFromText(credentialToText('member', 'session-token-1'))).toEqual({
      username: 'member',
      password: 'session-token-1',
    });
  });

  // The cut-off text makes JSON.parse throw, while 'null' parses and is stopped by the value
  // check. Only a missing username is tolerated, as ''.
  it.each([
    ['nothing stored', null, null],
    ['not JSON', '{"password": ', null],
    ['JSON null', 'null', null],
    ['no password', '{"username":"member"}', null],
    ['a password that is no text', '{"username":"member","password":12345678}', null],
    ['no username', '{"password":"session-token-1"}', { username: '', password: 'session-token-1' }],
  ])('%s', (_name, text, expected) => {
    expect(credentialFromText(text)).toEqual(expected);
  });
});
