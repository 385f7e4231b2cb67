import { ChangeNotifier } from '../utils/change_notifier';

/** The text of a field, shared between the field and the page. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}

/** What a focus node drives: the input view that holds the keyboard focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard focus of one field, which the page can ask for or take away. */
export class FocusNode extends ChangeNotifier {
  private _hasFocus = false;
  private input: Focusable | null = null;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Binds the field's input view; null unbinds it. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
    this.setHasFocus(false);
  }

  /** Reported by the field when its input gains or loses the focus. */
  setHasFocus(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    this.notifyListeners();
  }
}
