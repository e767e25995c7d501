/*
 * Checks how the added field joins each form of address: bare, with a query, with a trailing "?"
 * or "&", and with a "#" part, whose own "?" must not count as the query.
 */
import { withNoMsg } from './withNoMsg';

it.each([
  ['https://g.example/launch', 'https://g.example/launch?nomsg=1'],
  ['https://g.example/launch?sid=9', 'https://g.example/launch?sid=9&nomsg=1'],
  ['https://g.example/launch?', 'https://g.example/launch?nomsg=1'],
  ['https://g.example/launch?sid=9&', 'https://g.example/launch?sid=9&nomsg=1'],
  ['https://g.example/#/table?id=3', 'https://g.example/?nomsg=1#/table?id=3'],
  ['https://g.example/play?sid=9#lobby', 'https://g.example/play?sid=9&nomsg=1#lobby'],
])('%s becomes %s', (address, expected) => {
  expect(withNoMsg(address)).toBe(expected);
});
