import {
  APP_LATEST_VERSION,
  checkUpdatePrompt,
  SKIP_UPDATE_PROMPT,
  type UpdatePromptDeps,
} from './updatePrompt';

function deps(stored: Record<string, unknown>, latest: string, installed = '1.9.0') {
  const alerts: { buttons: { text: string; onPress?: () => void }[] }[] = [];
  const d: UpdatePromptDeps = {
    getValue: async (key) => stored[key] ?? false,
    setValue: async (key, value) => {
      stored[key] = value;
    },
    latestVersion: jest.fn(async () => latest),
    installedVersion: () => installed,
    showAlert: (_title, _message, buttons) => alerts.push({ buttons: buttons as never }),
    openStorePage: jest.fn(),
  };
  return { d, alerts, stored };
}

describe('update prompt', () => {
  it('offers a newer store version, and "Later" silences it for good', async () => {
    const { d, alerts, stored } = deps({}, '1.10.0');
    await checkUpdatePrompt(d);
    expect(alerts).toHaveLength(1);
    expect(stored[APP_LATEST_VERSION]).toBe('1.10.0');
    alerts[0].buttons.find((b) => b.text === 'Later')!.onPress!();
    await Promise.resolve();
    expect(stored[SKIP_UPDATE_PROMPT]).toBe('true');
    await checkUpdatePrompt(d);
    expect(alerts).toHaveLength(1);
  });

  it('shows nothing for a version that is not newer, but remembers it', async () => {
    const { d, alerts, stored } = deps({}, '1.9.0');
    await checkUpdatePrompt(d);
    expect(alerts).toHaveLength(0);
    expect(stored[APP_LATEST_VERSION]).toBe('1.9.0');
  });

  it('asks the store nothing once "Later" was chosen', async () => {
    const { d, stored } = deps({ [SKIP_UPDATE_PROMPT]: 'true' }, '9.0.0');
    await checkUpdatePrompt(d);
    expect(d.latestVersion).not.toHaveBeenCalled();
    expect(stored[APP_LATEST_VERSION]).toBeUndefined();
  });

  it('"Update" opens the store page and stores nothing', async () => {
    const { d, alerts, stored } = deps({}, '2.0.0');
    await checkUpdatePrompt(d);
    alerts[0].buttons.find((b) => b.text === 'Update')!.onPress!();
    expect(d.openStorePage).toHaveBeenCalled();
    expect(stored[SKIP_UPDATE_PROMPT]).toBeUndefined();
  });
});
