import { preferences } from '../../core/platform/preferences';
import { PRICE_UNITS, type PriceUnit, type PriceUnitMemory } from './table-price-store';

const priceUnitKey = 'price_unit';

/** The unit of the pot and the bet, kept among the player's choices; a broken value is dropped. */
export const priceUnitMemory: PriceUnitMemory = {
  async load() {
    const stored = await preferences.getString(priceUnitKey);
    return PRICE_UNITS.find((unit) => unit === stored) ?? null;
  },
  save(unit: PriceUnit) {
    void preferences.setString(priceUnitKey, unit).catch(() => undefined);
  },
};
