// Android's backups (Auto Backup to the user's cloud account, and the transfer to a new phone)
// save only what the app's rules <include>. The rules keep the preferences (AsyncStorage's
// database RKStorage under databases/), the history database (expo-sqlite, under files/) and the
// shared preferences, and leave out the secure store's shared preferences alone: their entries are
// encrypted with a key of the phone's keystore, which a restored phone does not have, so the
// sign-in stays behind rather than coming back unreadable.
// Android 11 and older read android:fullBackupContent; Android 12 and newer read
// android:dataExtractionRules, with the cloud backup and the device transfer apart. The secure
// store's own plugin, which would set its rules (the shared preferences alone), is told to leave
// backups to these (`configureAndroidBackup: false` in app.json).
const { promises: fs } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FULL_BACKUP_CONTENT = 'backup_rules';
const DATA_EXTRACTION_RULES = 'data_extraction_rules';

// expo-secure-store keeps its entries in the shared preferences named "SecureStore", the file
// shared_prefs/SecureStore.xml.
const SECURE_STORE_PREFERENCES = 'SecureStore.xml';

const RULES = [
  '<include domain="database" path="."/>',
  '<include domain="file" path="."/>',
  '<include domain="sharedpref" path="."/>',
  `<exclude domain="sharedpref" path="${SECURE_STORE_PREFERENCES}"/>`,
];

function section(tag, indent) {
  const rules = RULES.map((rule) => `${indent}  ${rule}`);
  return [`${indent}<${tag}>`, ...rules, `${indent}</${tag}>`];
}

const FILES = {
  [FULL_BACKUP_CONTENT]: section('full-backup-content', ''),
  [DATA_EXTRACTION_RULES]: [
    '<data-extraction-rules>',
    ...section('cloud-backup', '  '),
    ...section('device-transfer', '  '),
    '</data-extraction-rules>',
  ],
};

function withBackupRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      for (const [name, lines] of Object.entries(FILES)) {
        const file = await AndroidConfig.Paths.getResourceXMLPathAsync(
          config.modRequest.projectRoot,
          { kind: 'xml', name },
        );
        await fs.mkdir(path.dirname(file), { recursive: true });
        await fs.writeFile(
          file,
          ['<?xml version="1.0" encoding="utf-8"?>', ...lines, ''].join('\n'),
        );
      }
      return config;
    },
  ]);
}

function withBackupRuleAttributes(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_CONTENT}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return config;
  });
}

module.exports = function withBackupRules(config) {
  return withBackupRuleAttributes(withBackupRuleFiles(config));
};
