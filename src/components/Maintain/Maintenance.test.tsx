/*
 * Covers the maintenance page in two steps. The table feeds maintenanceLines records of many
 * shapes and compares both lines it returns, then the page itself is rendered to see that those
 * lines reach the screen and that an empty period draws no text.
 */
import { render, screen } from '@testing-library/react-native';

import { enLangMessages } from '@/locales/lang/en';

import { Maintenance } from '.';
import { maintenanceLines } from './maintenanceLines';

/**
 * Differs from every message in the table, so a result equal to it proves the fallback was taken.
 */
const own = 'Under maintenance';

describe('maintenanceLines', () => {
  it.each([
    ['a full record', { msg: 'Upgrading', closeTime: '02:00', openTime: '06:00' }, 'Upgrading', '02:00 ~ 06:00'],
    ['an envelope of a server error', { code: 500, msg: 'Server busy', body: null }, 'Server busy', ''],
    ['an empty record', {}, own, ''],
    ['an empty message', { msg: '  ', closeTime: '02:00', openTime: '06:00' }, own, '02:00 ~ 06:00'],
    ['a message that is no text', { msg: 901, openTime: '06:00' }, own, '06:00'],
    ['only the start', { msg: 'Upgrading', closeTime: '02:00', openTime: null }, 'Upgrading', '02:00'],
    ['a text body', 'Service Unavailable', own, ''],
    ['a list', [{ msg: 'Upgrading' }], own, ''],
    ['nothing', undefined, own, ''],
  ])('reads %s', (_label, data, message, period) => {
    // For example, a msg of two spaces trims to an empty text and gives the app's own message,
    // while a null openTime leaves just "02:00" with no separator.
    expect(maintenanceLines(data, own)).toEqual({ message, period });
  });
});

describe('Maintenance', () => {
  it('shows the app maintenance text and no lone " ~ " for a record without message or times', () => {
    // An empty text is no record, so both the message and the period fall back.
    render(<Maintenance data="" />);
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent(enLangMessages.siteUnderMaintenance);
    expect(screen.queryByTestId('maintenance-period')).toBeNull();
    expect(screen.queryByText(/~/)).toBeNull();
  });

  it('shows the message and the period of a full record', () => {
    render(<Maintenance data={{ msg: '系统升级', closeTime: '02:00', openTime: '06:00' }} />);
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent('系统升级');
    expect(screen.getByTestId('maintenance-period')).toHaveTextContent('02:00 ~ 06:00');
  });
});
