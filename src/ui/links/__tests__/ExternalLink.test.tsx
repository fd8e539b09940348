import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testRecorder } from '@/core/platform/testRecorder';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ExternalLink, openExternalAddress } from '../ExternalLink';

beforeEach(() => testRecorder.reset());

describe('ExternalLink', () => {
  it.each([undefined, null, ''])('without an address (%j) shows its content and is not pressable', (href) => {
    renderWithProviders(
      <ExternalLink href={href}>
        <Text>site</Text>
      </ExternalLink>,
    );
    expect(screen.getByText('site')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    'https://example.com/jobs?id=1',
    'http://example.com',
    'mailto:hr@example.com',
    'tel:+37410000000',
    'HTTPS://EXAMPLE.COM',
  ])('asks the phone, then opens %s', async (href) => {
    renderWithProviders(
      <ExternalLink href={href}>
        <Text>go</Text>
      </ExternalLink>,
    );
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() =>
      expect(testRecorder.calls()).toEqual([
        { kind: 'canOpenURL', payload: href },
        { kind: 'openURL', payload: href },
      ]),
    );
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'sms:123',
    'market://x',
    ' ',
  ])('never hands %j to the phone, nor draws it as a link', async (href) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(
      <ExternalLink href={href}>
        <Text>go</Text>
      </ExternalLink>,
    );
    expect(screen.getByText('go')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByLabelText(href)).toBeNull();
    fireEvent.press(screen.getByText('go'));
    // Called directly, the opener refuses it too.
    await openExternalAddress(href);
    expect(warn).toHaveBeenCalled();
    expect(testRecorder.calls()).toEqual([]);
    warn.mockRestore();
  });

  it('opens an address the phone says it cannot open; a failed opening shows nothing', async () => {
    testRecorder.answer({ canOpen: () => false, open: () => Promise.reject(new Error('no app')) });
    renderWithProviders(
      <ExternalLink href="mailto:a@b.c">
        <Text>mail</Text>
      </ExternalLink>,
    );
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() =>
      expect(testRecorder.calls().map((call) => call.kind)).toEqual(['canOpenURL', 'openURL']),
    );
    expect(screen.getByText('mail')).toBeTruthy();
  });

  it('opens nothing when the question itself fails, and says so on the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    testRecorder.answer({ canOpen: () => Promise.reject(new Error('broken')) });
    renderWithProviders(
      <ExternalLink href="https://example.com">
        <Text>go</Text>
      </ExternalLink>,
    );
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(testRecorder.calls().map((call) => call.kind)).toEqual(['canOpenURL']);
    error.mockRestore();
  });
});
