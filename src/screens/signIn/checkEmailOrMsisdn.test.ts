/*
 * Pins how a text is sorted into msisdn, email or none, in Latin and Persian digits. A number has
 * to fill the whole text, so a leading space gives none, while an address may sit anywhere within
 * a sentence.
 */
import { checkEmailOrMsisdn } from './checkEmailOrMsisdn';

describe('checkEmailOrMsisdn', () => {
  test.each([
    ['9121234567', 'msisdn'],
    ['09121234567', 'msisdn'],
    ['+989121234567', 'msisdn'],
    ['00989121234567', 'msisdn'],
    ['۹۱۲۱۲۳۴۵۶۷', 'msisdn'],
    ['۰۹۱۲۱۲۳۴۵۶۷', 'msisdn'],
    ['+۹۸۹۱۲۱۲۳۴۵۶۷', 'msisdn'],
    ['۰۰۹۸۹۱۲۱۲۳۴۵۶۷', 'msisdn'],
    // mixed digit sets, wrong lead digit, wrong length, other prefixes
    ['۰912۱۲۳۴۵۶۷', 'none'],
    ['0912123456', 'none'],
    ['091212345678', 'none'],
    ['08121234567', 'none'],
    ['989121234567', 'none'],
    [' 09121234567', 'none'],
    ['user.name+tag@mail.example.com', 'email'],
    ['my mail is a_b@c-d.org thanks', 'email'],
    ['a@b.c', 'none'],
    ['plainaddress', 'none'],
    ['', 'none'],
  ])('%p is %p', (text, kind) => {
    expect(checkEmailOrMsisdn(text)).toBe(kind);
  });
});
