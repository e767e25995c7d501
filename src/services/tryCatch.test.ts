import { CanceledError } from 'axios';

import { recordedCrashReports } from '@/platform/crashReports/standIn';
import * as crashReports from '@/platform/crashReports/standIn';

import { appLogger } from './logger';
import { reportError, tryCatch } from './tryCatch';

describe('tryCatch', () => {
  const debug = jest.spyOn(appLogger, 'debug');

  beforeEach(() => {
    recordedCrashReports.length = 0;
    debug.mockClear();
  });

  afterAll(() => debug.mockRestore());

  const failure = new Error('step failed');
  const failingStep = () => Promise.reject(failure);

  it.each([
    ['no second argument', undefined],
    ['a label', 'load lines'],
    ['a fallback', () => 'fallback'],
  ])('gives the result of a step that succeeds, with %s', async (_form, second) => {
    // The cast only satisfies the overloads; in the third row a function is still passed at run
    // time. A result of 42 shows that the fallback was left alone.
    await expect(tryCatch(async () => 42, second as string | undefined)).resolves.toBe(42);
    expect(recordedCrashReports).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  // The last column holds the arguments of the log call: without a label the failure goes alone,
  // with one the text `load lines: ` comes first and the failure second.
  it.each([
    ['no second argument', undefined, undefined, [failure]],
    ['a label', 'load lines', undefined, ['load lines: ', failure]],
  ])('with %s, swallows a failure after logging and reporting it once', async (_form, label, result, logged) => {
    await expect(tryCatch(failingStep, label)).resolves.toBe(result);
    expect(debug).toHaveBeenCalledWith(...logged);
    expect(recordedCrashReports).toEqual([{ name: 'Error', message: 'step failed', stack: failure.stack }]);
  });

  it('hands the failure to a fallback and gives its result, sync or async', async () => {
    const fallback = jest.fn((caught: unknown) => `fell back after ${(caught as Error).message}`);
    await expect(tryCatch(failingStep, fallback)).resolves.toBe('fell back after step failed');
    expect(fallback).toHaveBeenCalledWith(failure);
    await expect(tryCatch(failingStep, async () => 7)).resolves.toBe(7);
    // Two failing runs make two reports: having a fallback does not keep a failure from being
    // reported.
    expect(recordedCrashReports).toHaveLength(2);
  });

  // `step()` is called inside the `try`, so a plain throw is handled like a rejection. Calling it
  // outside and awaiting only its promise would let this failure escape.
  it('catches a step that throws before it gives a promise', async () => {
    const step = () => {
      throw failure;
    };
    await expect(tryCatch(step, 'sync step')).resolves.toBeUndefined();
    expect(recordedCrashReports).toHaveLength(1);
  });

  // `isCancel` recognises axios's `CanceledError` and skips the log and the report, but the return
  // that picks the fallback stands outside that check, so a cancelled run still gets its
  // substitute value.
  it('neither logs nor reports a run called off or replaced by a newer one, and still falls back', async () => {
    const cancelled = () => Promise.reject(new CanceledError());
    await expect(tryCatch(cancelled, 'refresh')).resolves.toBeUndefined();
    await expect(tryCatch(cancelled, () => 'fallback')).resolves.toBe('fallback');
    expect(debug).not.toHaveBeenCalled();
    expect(recordedCrashReports).toEqual([]);
  });

  // The fallback runs within the `catch` block, where nothing guards it, so a caller passing one
  // that can fail has to handle the rejection.
  it('lets a failure inside the fallback through', async () => {
    const fallback = () => {
      throw new Error('fallback failed');
    };
    await expect(tryCatch(failingStep, fallback)).rejects.toThrow('fallback failed');
  });
});

describe('reportError', () => {
  beforeEach(() => {
    recordedCrashReports.length = 0;
  });

  it('reports only the name, message and stack of a request failure, never its headers', () => {
    // The token sits in two places, as on a real request failure: the request's own config and the
    // response's copy of it. Passing the error object on whole would carry both along.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: { headers: { 'x-access-token': 'member-token-secret' } },
      response: { status: 500, config: { headers: { 'x-access-token': 'member-token-secret' } } },
    });
    reportError(failure);
    expect(recordedCrashReports).toEqual([
      { name: 'AxiosError', message: 'Request failed with status code 500', stack: failure.stack },
    ]);
    expect(JSON.stringify(recordedCrashReports)).not.toContain('member-token-secret');
  });

  // Without a text `message` only the `typeof` is reported, so the third row gives `Non-error
  // failure (object)` and none of the record's fields. The optional chaining lets `undefined`
  // through without raising.
  it.each([
    ['a text', 'Init Room failed: no configuration provided', 'Init Room failed: no configuration provided'],
    ['a record with a message', { message: 'bad answer', headers: { token: 'secret' } }, 'bad answer'],
    ['a record without one', { headers: { token: 'secret' } }, 'Non-error failure (object)'],
    ['nothing', undefined, 'Non-error failure (undefined)'],
  ])('reports %s by its message alone', (_kind, failure, message) => {
    reportError(failure);
    expect(recordedCrashReports).toEqual([{ name: 'Error', message }]);
  });

  it('never raises when crash reporting fails', () => {
    // The reporter raises at once instead of rejecting; `reportError` calls it inside the function
    // given to `dropFailure`, so that this too is contained.
    const record = jest.spyOn(crashReports, 'recordCrashReport').mockImplementation(() => {
      throw new Error('crash reporting is down');
    });
    expect(() => reportError(new Error('x'))).not.toThrow();
    record.mockRestore();
  });
});
