/*
 * Lets the player type the pot and the bet to call, and shows whether calling pays at the current
 * equity. Input goes to the price store, which keeps each text beside the amount parsed from it;
 * equity comes from the opponents store. On each render the two are combined through decisionAt,
 * so the verdict is derived and not stored anywhere. While a needed value is missing, the figures
 * and the verdict are left out.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useLanguageCode } from '../../core/language/language-service';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { percentText } from './equity-figures-view';
import type { NamedOpponentsStore } from './named-opponents-store';
import { decisionAt, PRICE_UNITS, type PriceUnit, type TablePriceStore } from './table-price-store';

export interface TablePriceSectionProps {
  price: TablePriceStore;
  opponents: NamedOpponentsStore;
}

/**
 * Every unit but "bb" is named as chips, so a unit added to PRICE_UNITS needs its own case here.
 */
function unitName(unit: PriceUnit, l10n: AppLocalizations): string {
  return unit === 'bb' ? l10n.priceUnitBigBlinds : l10n.priceUnitChips;
}

/** An amount of chips or big blinds with up to two decimals, signed, in the language's digits. */
function amountText(
  amount: number,
  unit: PriceUnit,
  l10n: AppLocalizations,
  languageCode: string,
): string {
  // In English 12.346 becomes "+12.35" and -3 becomes "-3", while zero has no sign. The sign tells
  // a gain from a loss, as the amount shown is the value of a call.
  const format = new Intl.NumberFormat(languageCode, {
    maximumFractionDigits: 2,
    signDisplay: 'exceptZero',
  });
  return `${format.format(amount)} ${unitName(unit, l10n)}`;
}

/** The pot and the bet to call, and once both are set what calling is worth at the hero's equity. */
export const TablePriceSection = memo(function TablePriceSection({
  price,
  opponents,
}: TablePriceSectionProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { w, h, sp, r } = useScreenUtil();
  // The inputs show the text as typed, not the parsed number. Typing "12," already reads as 12,
  // yet the comma stays in the field so the player can go on to "12,5".
  const potText = useStore(price, (state) => state.potText);
  const toCallText = useStore(price, (state) => state.toCallText);
  const pot = useStore(price, (state) => state.pot);
  const toCall = useStore(price, (state) => state.toCall);
  const unit = useStore(price, (state) => state.unit);
  // Until there are figures the optional chain gives undefined; it is turned into null because
  // decisionAt and the check before the figures both compare with null.
  const equity = useStore(opponents, (state) => state.figures?.equity ?? null);
  // Does not hide the decision: it only sets aria-busy on it, so figures already present stay
  // visible during a new count.
  const isCalculating = useStore(opponents, (state) => state.isCalculating);
  // With a pot of 150 and 50 to call, the required equity is 50 / (150 + 50) = 0.25, so an equity
  // of 0.3 pays and 0.2 does not. A bet of 0 gives null, as there is nothing to call.
  const decision = decisionAt({ pot, toCall }, equity);
  // Blank text also parses to null but is no error, so an untouched field shows no alert. "x" is
  // marked invalid, while "0" is a valid amount.
  const potInvalid = potText.trim() !== '' && pot === null;
  const toCallInvalid = toCallText.trim() !== '' && toCall === null;
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus after
  // a keystroke. The surrounding label element names the input without needing an id.
  const field = (
    label: string,
    text: string,
    invalid: boolean,
    onChange: (text: string) => void,
    testId: string,
  ) => (
    <Box component="label" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box component="span" sx={{ fontSize: sp(11), color: 'text.secondary' }}>
        {label}
      </Box>
      <InputBase
        value={text}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ inputMode: 'decimal', 'aria-invalid': invalid, 'data-testid': testId }}
        sx={{
          px: `${w(8)}px`,
          minHeight: `${h(36)}px`,
          border: `1px solid ${invalid ? palette.error : palette.accentBorder}`,
          borderRadius: `${r(8)}px`,
          fontSize: sp(15),
          bgcolor: palette.onAccent,
        }}
      />
    </Box>
  );
  // Pressing the selected unit makes the exclusive toggle group report null; that is ignored, so
  // one unit stays chosen. One alert serves both fields. The equity check beside decision repeats
  // what decisionAt already ensures, because the type checker cannot infer it and percentText is
  // given the equity below. The verdict has a flex basis of 100%, which wraps it onto its own row
  // under the three figures.
  return (
    <Box
      data-testid="table-price"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        p: `${w(12)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: palette.onAccent,
        border: `1px solid ${palette.divider}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: `${w(8)}px` }}>
        {field(l10n.potLabel, potText, potInvalid, (text) => price.setPotText(text), 'pot-input')}
        {field(
          l10n.toCallLabel,
          toCallText,
          toCallInvalid,
          (text) => price.setToCallText(text),
          'to-call-input',
        )}
        <ToggleButtonGroup
          exclusive
          size="small"
          value={unit}
          aria-label={l10n.priceUnitLabel}
          onChange={(_, next: PriceUnit | null) => next && price.setUnit(next)}
          sx={{ flex: 'none', height: `${h(38)}px` }}
        >
          {PRICE_UNITS.map((option) => (
            <ToggleButton
              key={option}
              value={option}
              data-testid={`price-unit-${option}`}
              sx={{ px: `${w(8)}px`, fontSize: sp(12), textTransform: 'none' }}
            >
              {unitName(option, l10n)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      {(potInvalid || toCallInvalid) && (
        <Box role="alert" sx={{ fontSize: sp(12), color: palette.error }}>
          {l10n.priceAmountInvalid}
        </Box>
      )}
      {decision && equity !== null && (
        <Box
          data-testid="call-decision"
          aria-busy={isCalculating}
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: `${w(6)}px` }}
        >
          <DecisionFigure
            label={l10n.equityNeeded}
            value={percentText(decision.requiredEquity)}
            testId="equity-needed"
          />
          <DecisionFigure
            label={l10n.yourEquity}
            value={percentText(equity)}
            testId="your-equity"
          />
          <DecisionFigure
            label={l10n.callValue}
            value={amountText(decision.expectedValue, unit, l10n, languageCode)}
            testId="call-value"
          />
          <Box
            data-testid="call-verdict"
            data-pays={decision.callPays}
            sx={{
              flex: '1 0 100%',
              textAlign: 'center',
              py: `${h(6)}px`,
              borderRadius: `${r(8)}px`,
              fontWeight: 'bold',
              fontSize: sp(15),
              color: palette.onAccent,
              bgcolor: decision.callPays ? palette.accent : palette.error,
            }}
          >
            {decision.callPays ? l10n.verdictCallPays : l10n.verdictFold}
          </Box>
        </Box>
      )}
    </Box>
  );
});

/**
 * One labelled figure of the decision. Being a function declaration it is hoisted, so the section
 * above can use it. Equal flex shares and a zero minimum width keep the figures side by side, and
 * long labels may break anywhere instead of widening their box.
 */
function DecisionFigure({
  label,
  value,
  testId,
}: {
  label: string;
  /**
   * Arrives formatted: a percentage for the two equities, a signed amount with its unit for the
   * call value.
   */
  value: string;
  /**
   * Goes on the value's box, so a lookup by it finds the figure without the label.
   */
  testId: string;
}) {
  const { h, sp, r } = useScreenUtil();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        py: `${h(4)}px`,
        borderRadius: `${r(8)}px`,
        border: `1px solid ${palette.accentBorder}`,
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: sp(11), color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {label}
      </Box>
      <Box
        data-testid={testId}
        sx={{ fontSize: sp(15), fontWeight: 'bold', color: palette.accentDark }}
      >
        {value}
      </Box>
    </Box>
  );
}
