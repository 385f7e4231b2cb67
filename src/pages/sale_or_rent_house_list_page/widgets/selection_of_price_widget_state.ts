import { Decimal } from 'decimal.js';

import type { MenuProvider, PriceInputsHolder } from '../request/menu_provider';

function plainNumberText(text: string): string {
  if (text.trim() === '') return '';
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value.toFixed() : '';
  } catch {
    return '';
  }
}

/**
 * The price panel of the hidden panel host: it only mirrors the model's custom price texts in
 * its two inputs, which nobody sees.
 */
export class SelectionOfPriceWidgetState implements PriceInputsHolder {
  minPriceText = '';
  maxPriceText = '';

  constructor(private readonly menuProvider: MenuProvider) {}

  start(): void {
    this.setPriceMenuInputSavedData();
  }

  /** Puts the model's custom bounds into the inputs in their plain form ("0500" shows 500). */
  setPriceMenuInputSavedData(): void {
    this.minPriceText = plainNumberText(this.menuProvider.minPrice);
    this.maxPriceText = plainNumberText(this.menuProvider.maxPrice);
  }
}
