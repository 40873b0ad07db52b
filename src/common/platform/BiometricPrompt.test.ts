/*
 * Checks the Capacitor and web biometric prompts and which of them registerPlatform puts into the
 * registry. A fake plugin module, handed to CapacitorBiometricPrompt through its loader argument,
 * decides each outcome, so no device is needed. The main rule under test is the split of plugin
 * error codes: some are an answer of "not confirmed", others reach the caller as errors.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { FakeBiometricPrompt } from '#/test/platform/FakeBiometricPrompt';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { BiometricPrompt } from './BiometricPrompt';
import { type BiometricAuthPluginModule, CapacitorBiometricPrompt } from './CapacitorBiometricPrompt';
import { registerPlatform } from './registerPlatform';
import { WebBiometricPrompt } from './WebBiometricPrompt';

/**
 * CapacitorBiometricPrompt sorts failures by their string code, so the code is the part that
 * matters here, not the message.
 */
class PluginError extends Error {
  constructor(readonly code: string) {
    super(`plugin: ${code}`);
  }
}

/**
 * A null outcome means the owner is confirmed; otherwise authenticate throws the given error. The
 * options of each call are recorded before that throw.
 */
function pluginModule(outcome: PluginError | null, available = true) {
  const options: unknown[] = [];
  const module: BiometricAuthPluginModule = {
    BiometricAuth: {
      checkBiometry: async () =>
        ({ isAvailable: available }) as Awaited<
          ReturnType<BiometricAuthPluginModule['BiometricAuth']['checkBiometry']>
        >,
      authenticate: async (given) => {
        options.push(given);
        if (outcome) throw outcome;
      },
    },
  };
  return { module, options };
}

describe('CapacitorBiometricPrompt', () => {
  it('asks for biometrics only, with the reason, and reads a confirmation as true', async () => {
    const { module, options } = pluginModule(null);
    const prompt = new CapacitorBiometricPrompt(async () => module);
    expect(await prompt.authenticate('Вход в приложение')).toBe(true);
    // Only these three options are compared; objectContaining lets the Android ones vary.
    expect(options).toEqual([
      expect.objectContaining({
        reason: 'Вход в приложение',
        allowDeviceCredential: false,
        iosFallbackTitle: '',
      }),
    ]);
  });

  it.each(['userCancel', 'systemCancel', 'appCancel', 'authenticationFailed', 'userFallback'])(
    'reads %s as not confirmed',
    async (code) => {
      const prompt = new CapacitorBiometricPrompt(async () => pluginModule(new PluginError(code)).module);
      expect(await prompt.authenticate('reason')).toBe(false);
    },
  );

  // These codes are not in the NOT_CONFIRMED set, so the prompt rethrows. toBe demands the very
  // same error object, not a wrapped copy.
  it.each(['biometryLockout', 'biometryNotEnrolled', 'biometryNotAvailable'])(
    'passes the platform fault %s on',
    async (code) => {
      const error = new PluginError(code);
      const prompt = new CapacitorBiometricPrompt(async () => pluginModule(error).module);
      await expect(prompt.authenticate('reason')).rejects.toBe(error);
    },
  );

  it.each([true, false])('is available exactly when the platform says so (%s)', async (available) => {
    const prompt = new CapacitorBiometricPrompt(async () => pluginModule(null, available).module);
    expect(await prompt.isAvailable()).toBe(available);
  });
});

describe('WebBiometricPrompt', () => {
  it('is never available and confirms nobody', async () => {
    const prompt = new WebBiometricPrompt();
    expect([await prompt.isAvailable(), await prompt.authenticate('reason')]).toEqual([false, false]);
  });
});

describe('registerPlatform', () => {
  it.each<[string, (registry: ServiceRegistry) => unknown, abstract new () => BiometricPrompt]>([
    ['native', (r) => registerPlatform(r, 'native'), CapacitorBiometricPrompt],
    ['web', (r) => registerPlatform(r, 'web'), WebBiometricPrompt],
    ['in-memory', registerFakePlatform, FakeBiometricPrompt],
  ])('registers the %s biometric prompt', async (_kind, register, kindClass) => {
    const registry = new ServiceRegistry();
    // The register functions are typed as returning unknown, and await handles both a plain value
    // and a promise.
    await register(registry);
    expect(registry.get(BiometricPrompt)).toBeInstanceOf(kindClass);
  });
});
