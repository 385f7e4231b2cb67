/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/icon_button_label.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const named = 'accessibilityRole="button" accessibilityLabel={LocalizedValues.back}';

tester.run('icon-button-label', rule, {
  valid: [
    // Named controls, in either spelling of the props.
    `<Pressable ${named} onPress={f}><AppIcon name="back" /></Pressable>`,
    '<Pressable role="button" aria-label={t.close}><Image source={CLOSE} /></Pressable>',
    `<TouchableOpacity ${named}><View><Image source={A} /></View></TouchableOpacity>`,
    // Controls with something readable of their own.
    '<Pressable onPress={f}><Text>{t.more}</Text></Pressable>',
    '<Pressable onPress={f}><AppIcon name="edit" /><Text>{t.edit}</Text></Pressable>',
    '<Pressable onPress={f}>{label}</Pressable>',
    '<Pressable onPress={f}>More</Pressable>',
    // A barrier or a box with no content at all.
    '<Pressable style={fill} onPress={close} />',
    // A barrier that is no control for a reader, around a menu with its dividers.
    '<Pressable accessible={false} onPress={close}><View><Pressable role="button"><Text>{t.map}</Text></Pressable><View style={divider} /></View></Pressable>',
    // Drawn marks beside a text.
    '<Pressable role="radio" onPress={f}><View style={dot} /><Text>{t.all}</Text></Pressable>',
    // A spread beside a label of its own.
    '<Pressable {...props} accessibilityLabel={t.back}><AppIcon name="back" /></Pressable>',
    // Not a pressable.
    '<View><AppIcon name="back" /></View>',
    // The app's own button and icons, named.
    `<AppBtn ${named} onPressed={f}><CloseIcon size={20} /></AppBtn>`,
    // A label that may be empty on one branch is fine when both are names.
    '<Pressable accessibilityRole="tab" accessibilityLabel={on ? t.home : t.homeTab}><HomeIcon /></Pressable>',
    // An icon beside a text that may show is not known to be alone.
    '<Pressable onPress={f}><CloseIcon size={20} />{shown ? <Text>{t.close}</Text> : null}</Pressable>',
    // A control holding only named controls of its own adds nothing to read.
    `<Pressable onPress={f}><Pressable ${named}><CloseIcon /></Pressable></Pressable>`,
    // The HTML renderer's drawing of another tag than a picture may hold its text.
    '({ a: ({ InternalRenderer, ...props }) => <Pressable role="link" onPress={f}><InternalRenderer {...props} /></Pressable> })',
    // A picture of received HTML, named.
    'const img = ({ InternalRenderer, ...props }) => <Pressable role="button" aria-label={name(props.tnode)}><InternalRenderer {...props} /></Pressable>;',
    // A picture beside a text is named by the text, whatever controls sit beside them.
    `<Pressable onPress={f}><AdImage ad={ad} /><Text>{t.title}</Text><Pressable ${named}><CloseIcon /></Pressable></Pressable>`,
    // A picture with its count badge, named with what it opens and the count.
    '<Pressable role="button" aria-label={collectName(count)}><Image source={A} /><CollectBadge count={count} /></Pressable>',
    // A badge beside a text: the text names the control.
    '<Pressable role="tab" onPress={f}><Text>{t.chat}</Text>{n > 0 ? <CountBadge n={n} /> : null}</Pressable>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={f}><AppIcon name="back" /></Pressable>',
      errors: [{ messageId: 'label' }, { messageId: 'role' }],
    },
    {
      code: '<Pressable accessibilityRole="button" onPress={f}>\n  <Image source={SHARE} />\n</Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: '<TouchableWithoutFeedback accessibilityLabel={t.close}><CardImage uri={u} /></TouchableWithoutFeedback>',
      errors: [{ messageId: 'role' }],
    },
    {
      // A picture inside layout boxes is still the only content.
      code: '<TouchableOpacity onPress={f}><View><View><Image source={A} /></View></View></TouchableOpacity>',
      errors: [{ messageId: 'label' }, { messageId: 'role' }],
    },
    {
      // A mark drawn of boxes (the strokes of a cross) has nothing to read either.
      code: '<Pressable role="button" onPress={clear}><View style={stroke} /><View style={stroke}></View></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      // The VR cover is a picture.
      code: '<Pressable role="button" onPress={f}><VRImageWidget imageUrl={u} isVrCover /></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: '<RN.Pressable onPress={f}><AppIcon name="close" /><AppIcon name="dot" /></RN.Pressable>',
      errors: [{ messageId: 'label' }, { messageId: 'role' }],
    },
    ...[
      // The app's text button holding an icon alone.
      '<AppBtn onPressed={f}><AppIcon name="share" /></AppBtn>',
      '<TouchableNativeFeedback onPress={f}><View><Image source={A} /></View></TouchableNativeFeedback>',
      '<Pressable onPress={f}><ImageBackground source={A} /></Pressable>',
      // The app's icon components.
      '<Pressable onPress={f}><CloseIcon size={20} /></Pressable>',
      '<Pressable onPress={f}><ShareIcon size={22} /></Pressable>',
      '<Pressable onPress={f}><PopupCloseIcon size={40} /></Pressable>',
      '<Pressable onPress={f}><Arrow left /></Pressable>',
      // Through a condition.
      '<Pressable onPress={f}>{busy ? <AppIcon name="wait" /> : <AppIcon name="refresh" />}</Pressable>',
      '<Pressable onPress={f}>{shown ? <CloseIcon size={20} /> : null}</Pressable>',
      '<Pressable onPress={f}>{shown && <ShareIcon size={22} />}</Pressable>',
      // Through a wrapping view.
      '<Pressable onPress={f}><View style={box}><CloseIcon size={20} /></View></Pressable>',
      '<Pressable onPress={f}><Animated.View><View>{on && <Arrow left />}</View></Animated.View></Pressable>',
      // The app's picture components.
      '<Pressable onPress={f}><AdImage ad={ad} screenWidth={w} /></Pressable>',
      '<Pressable onPress={f}><LogPhoto path={p} /></Pressable>',
      '<Pressable onPress={f}><ZoomableImage uri={u} width={w} height={h} /></Pressable>',
      '<Pressable onPress={f}><HomeLogo size={45} /></Pressable>',
      '<Pressable onPress={f}><Avatar url={u} /></Pressable>',
      '<Pressable onPress={f}><ChoiceMark chosen /></Pressable>',
      '<Pressable onPress={f}><Chevron up /></Pressable>',
      // A count badge beside a picture is a bare figure or a dot: it names nothing.
      '<Pressable onPress={f}><Image source={COLLECT} /><CollectBadge state={state} /></Pressable>',
      '<Pressable onPress={f}><View><NotifyTabIcon /></View>{n > 0 ? <NotifyBadge /> : null}</Pressable>',
      // A named control inside is read on its own: it does not name the one around it.
      `<Pressable onPress={f}><AdImage ad={ad} /><Pressable ${named}><Image source={CLOSE} /></Pressable></Pressable>`,
      `<Pressable onPress={f}><View><Image source={A} /><TouchableOpacity ${named}><Text>{t.back}</Text></TouchableOpacity></View></Pressable>`,
    ].map((code) => ({ code, errors: [{ messageId: 'label' }, { messageId: 'role' }] })),
    ...[
      // The HTML renderer's drawing of its `img` tag is a picture.
      'const img = ({ InternalRenderer, ...props }) => <Pressable role="button" onPress={f}><InternalRenderer {...props} /></Pressable>;',
      'const img = ({ TDefaultRenderer, ...props }) => (\n  <Pressable role="button" onPress={() => open(props.tnode)}>\n    <TDefaultRenderer {...props} />\n  </Pressable>\n);',
      'const renderers = { img: function Img({ TDefaultRenderer, ...props }) { return <Pressable role="button" onPress={f}><TDefaultRenderer {...props} /></Pressable>; } };',
      // The sale list's bookmarks button: a role, a picture and its badge.
      '<Pressable role="button" onPress={open}>\n  <Image source={COLLECT} style={icon} />\n  <CollectBadge state={state} />\n</Pressable>',
      // A role alone, or an empty label, is no name.
      '<Pressable accessibilityRole="button" onPress={f}><CloseIcon size={20} /></Pressable>',
      '<Pressable role="button" accessibilityLabel="" onPress={f}><CloseIcon size={20} /></Pressable>',
      '<Pressable accessibilityRole="button" aria-label={\'\'}><Image source={A} /></Pressable>',
      '<Pressable accessibilityRole="button" accessibilityLabel={undefined}><Image source={A} /></Pressable>',
      '<Pressable accessibilityRole="tab" accessibilityLabel={selected ? \'\' : t.home}><HomeIcon /></Pressable>',
      // A spread is no name: a label lost on its way through props is not seen in it.
      '<Pressable {...props}><AppIcon name="back" /></Pressable>',
      '<Pressable accessibilityRole="button" {...rest}><CloseIcon size={20} /></Pressable>',
      '<AppBtn {...props} accessibilityLabel=""><ShareIcon /></AppBtn>',
    ].map((code) => ({ code, errors: [{ messageId: 'label' }] })),
  ],
});
