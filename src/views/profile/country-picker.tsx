/*
 * Draws a button for the current country and, on a tap, a searchable list of countries in a modal.
 * The button builds the list once and passes it with onPick to the modal content; picking an entry
 * closes the modal and reports the country upwards. The choice is not stored here: the button
 * changes when its parent passes a new country. The search text is the one piece of state.
 */
import { useCallback, useMemo, useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { useOwnedModal } from '#/library/widgets/modal';
import { countryList, searchCountries, type Country } from './phone-rules';
import './country-picker.css';

/** The flag of a two-letter region code, made of regional indicator letters. */
const flagOf = (code: string): string => String.fromCodePoint(...Array.from(code.toUpperCase(), (letter) => 0x1f1a5 + letter.charCodeAt(0)));

interface CountryListProps {
  readonly countries: readonly Country[];
  readonly onPick: (country: Country) => void;
  /**
   * CountryPickerButton passes countries and onPick but not this, so it has to come from
   * useOwnedModal.
   */
  readonly dismiss: () => void;
}

function CountryListContent({ countries, onPick, dismiss }: CountryListProps): JSX.Element {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Filtered from the full list on each render, so deleting letters brings countries back. "+49"
  // loses its plus and matches calling codes that start with 49.
  const shown = searchCountries(countries, search);
  return (
    <div className="country-picker">
      <CustomTextField value={search} onChange={setSearch} placeholder={t('phone_field.search_country')} keyboardType="search" />
      <ul className="country-picker__list">
        {shown.map((country) => (
          <li key={country.code}>
            <button
              type="button"
              className="country-picker__entry"
              onClick={() => {
                dismiss();
                onPick(country);
              }}
            >
              <span aria-hidden="true">{flagOf(country.code)}</span>
              <span className="country-picker__name">{country.name}</span>
              <span>{`+${country.callingCode}`}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The country button of the phone field: its flag and dialling code, opening the searchable list. */
export function CountryPickerButton({ country, onPick }: { readonly country: Country; readonly onPick: (country: Country) => void }): JSX.Element {
  const { t } = useTranslation();
  const countries = useMemo(() => countryList(), []);
  // Keeps one props object until onPick changes, so a parent with a stable setter does not hand
  // the modal new props on each render.
  const props = useMemo(() => ({ countries, onPick }), [countries, onPick]);
  const modal = useOwnedModal(CountryListContent, props);
  const open = useCallback(() => modal.present({ cssClass: 'app-dialog country-picker__dialog', label: t('phone_field.choose_country') }), [modal, t]);
  return (
    <button
      type="button"
      className="country-picker__button"
      aria-label={`${t('phone_field.choose_country')}: ${country.name} +${country.callingCode}`}
      onClick={open}
    >
      <span aria-hidden="true">{flagOf(country.code)}</span>
      <span>{`+${country.callingCode}`}</span>
    </button>
  );
}
