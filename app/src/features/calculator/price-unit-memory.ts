import { storedPreferences } from '../../core/preferences/stored-preferences';
import { TypedPreferences } from '../../core/preferences/typed-preferences';
import { logger } from '../../core/logging/logger';
import type { PriceUnit, PriceUnitMemory } from './table-price-store';

const stored = new TypedPreferences();

/** The unit of the pot and the bet, kept among the player's choices; a broken value reads as chips. */
export const priceUnitMemory: PriceUnitMemory = {
  load: () => stored.read(storedPreferences.priceUnit),
  save(unit: PriceUnit) {
    stored.write(storedPreferences.priceUnit, unit).catch((error: unknown) => {
      logger.warn('Keeping the price unit failed: ', error);
    });
  },
};
