// Settings of the stand-in server, read from its own environment. Keys for real services
// live here (server side) and never in the app; all are empty unless configured.
const env = process.env;

function text(name, fallback = '') {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const serverSettings = {
  host: text('STANDIN_HOST', '127.0.0.1'),
  port: Number.parseInt(text('STANDIN_PORT', text('EXPO_PUBLIC_STANDIN_PORT', '8790')), 10),
  /** Base address of a real service to relay a stand-in's requests to, and its key. */
  relay: {
    mailUrl: text('MAIL_RELAY_URL'),
    mailKey: text('MAIL_RELAY_KEY'),
    smsUrl: text('SMS_RELAY_URL'),
    smsToken: text('SMS_RELAY_TOKEN'),
    crmUrl: text('CRM_RELAY_URL'),
    crmToken: text('CRM_RELAY_TOKEN'),
    marketingUrl: text('MARKETING_RELAY_URL'),
    marketingKey: text('MARKETING_RELAY_KEY'),
  },
};
