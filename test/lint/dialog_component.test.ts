/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/dialog_component.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester({
  languageOptions: {
    parserOptions: { ecmaFeatures: { jsx: true } },
    sourceType: 'module',
  },
});

const DIALOG_FILE = '/work/app/src/common/widgets/app_dialog.tsx';
const PAGE_FILE = '/work/app/src/pages/setting_page/setup_page.tsx';

tester.run('dialog-component', rule, {
  valid: [
    // The dialog component itself draws the Modal.
    {
      code: "import { Modal } from 'react-native';\n<Modal visible={visible} aria-label={name} />",
      filename: DIALOG_FILE,
    },
    ...[
      '<AppDialog visible={open} onClose={close} name={LocalizedValues.menu}><View /></AppDialog>',
      '<DialogFrame name={title} onClose={close} />',
      // The title drawn by the dialog's own name.
      '<DialogFrame visible name={t.title} onClose={null}><DialogTitle style={s.title} /></DialogFrame>',
      // A text of the name inside a dialog of its own is that dialog's to draw.
      '<AppDialog name={t.menu} onClose={close}><BottomSheetFrame name={t.sort} onClose={close}><Text>{t.menu}</Text></BottomSheetFrame></AppDialog>',
      // Other texts of the dialog.
      '<AppDialog visible name={t.menu} onClose={close}><Text>{t.menu.length}</Text><Text>{t.cancel}</Text></AppDialog>',
      // A name that depends on what the dialog shows.
      "<BottomSheetFrame onClose={close} name={sheet === 'area' ? t.area : t.category} />",
      // Props handed on may carry the name.
      '<AppDialog {...props} />',
      // Other elements and other imports are not dialogs.
      '<View name="" />',
      "import { Pressable, View } from 'react-native';",
      "import { Modal } from './modal';",
    ].map((code) => ({ code, filename: PAGE_FILE })),
  ],
  invalid: [
    ...[
      '<Modal transparent visible onRequestClose={close} aria-label={title}><View /></Modal>',
      '<RN.Modal visible />',
      "import { Modal, View } from 'react-native';",
      "import { Modal as Window } from 'react-native';",
    ].map((code) => ({ code, filename: PAGE_FILE, errors: [{ messageId: 'modal' }] })),
    ...[
      '<AppDialog visible onClose={close} />',
      '<AppDialog visible onClose={close} name="" />',
      '<DialogFrame name={""} onClose={null} />',
      '<BottomSheetFrame onClose={close} name={undefined} />',
      '<AppDialog visible onClose={close} name={`  `} />',
      // A spread does not stand in for a name given empty.
      '<AppDialog {...props} name="" />',
    ].map((code) => ({ code, filename: PAGE_FILE, errors: [{ messageId: 'name' }] })),
    // The title copied out as a text of its own, at any depth.
    ...[
      '<DialogFrame visible name={LocalizedValues.appLanguageChoose} onClose={close}><View><Text style={s.title}>{LocalizedValues.appLanguageChoose}</Text></View></DialogFrame>',
      '<AppDialog visible name={title} onClose={onClose}><Text>\n  {title}\n</Text></AppDialog>',
      '<BottomSheetFrame name={text(1)} onClose={null}><Text>{text(1)}</Text></BottomSheetFrame>',
    ].map((code) => ({ code, filename: PAGE_FILE, errors: [{ messageId: 'title' }] })),
  ],
});
