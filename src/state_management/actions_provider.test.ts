import { describe, expect, it } from 'vitest';
import { identifyServerAction, ServerAction } from '@/state_management/actions_provider';

describe('identifyServerAction', () => {
  it.each([
    ['the one action', { action: 'reloadHome' }, ServerAction.reloadHome],
    ['another case', { action: 'reloadhome' }, undefined],
    ['an unknown name', { action: 'logout' }, undefined],
    ['a number', { action: 1 }, undefined],
    ['no action key', { title: 'x' }, undefined],
    ['a name of the object itself', { action: 'toString' }, undefined],
  ] satisfies [string, Record<string, unknown>, ServerAction | undefined][])('%s', (_name, data, action) => {
    expect(identifyServerAction(data)).toBe(action);
  });
});
