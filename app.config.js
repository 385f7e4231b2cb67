// The app's settings are in app.json; this adds what a device build takes from its environment.
// GOOGLE_SERVICES_JSON: the path of the push service's settings file (google-services.json) for
// the device build; without it the build has no push service.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
  },
});
