/*
 * Shows the kit's date picker and date field in two languages, plus one dense picker with weekends
 * disabled. The section component maps one table of texts twice, first to pickers and then to
 * fields, so a new locale row yields both. Each specimen holds its own date in state and hands the
 * setter to the kit control, so choosing a date in one leaves the others alone.
 */
import {
  DatePicker,
  FormInputDate,
  FormLabel,
  isWeekend,
  standardDateText,
} from '@crewdeck/web-kit';
import { useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { OpenSpecimen } from './OpenSpecimen';
import { Specimen } from '../Specimen';

/**
 * Months count from 0, so 2 is March. The fixed day gives the specimens the same starting value
 * whatever today is.
 */
const MARCH_5 = new Date(2021, 2, 5);
/** A month of 40 px days needs wider specimens than the gallery's default. */
const WIDE_COLUMNS = { gridTemplateColumns: 'repeat(auto-fill, minmax(340px, 1fr))' };

interface LocaleTexts {
  locale: string;
  field: string;
  chosen: string;
  none: string;
}

const TEXTS: LocaleTexts[] = [
  { locale: 'en-US', field: 'Start date', chosen: 'Chosen:', none: 'nothing' },
  { locale: 'zh-CN', field: '开始日期', chosen: '已选：', none: '无' },
];

function PickerSpecimen({ locale, chosen, none }: LocaleTexts) {
  // undefined means no date; the line under the picker then shows `none`, and standardDateText is
  // not called.
  const [date, setDate] = useState<Date | undefined>(MARCH_5);
  return (
    <Specimen label={`DatePicker, locale "${locale}"`}>
      <div lang={locale} className="kg-stack">
        <DatePicker date={date} locale={locale} onDateChange={setDate} />
        <p className="kg-inline-text" data-testid={`picked-${locale}`}>
          {chosen} {date ? standardDateText(date, locale) : none}
        </p>
      </div>
    </Specimen>
  );
}

function FieldSpecimen({ locale, field }: LocaleTexts) {
  const [date, setDate] = useState<Date | undefined>(MARCH_5);
  // Ties the label to the input. The locale keeps the ids apart, as in kg-date-field-en-US and
  // kg-date-field-zh-CN.
  const id = `kg-date-field-${locale}`;
  return (
    <OpenSpecimen label={`FormInputDate, locale "${locale}"; click, Enter or ArrowDown opens`}>
      <div lang={locale} className="mox-form-item mox-form-item--date" style={{ width: '100%' }}>
        <FormLabel htmlFor={id} text={field} />
        <FormInputDate id={id} name="start" date={date} locale={locale} onDateChange={setDate} />
      </div>
    </OpenSpecimen>
  );
}

function DatePickerSection() {
  // Starts without a date, unlike the specimens built from TEXTS.
  const [date, setDate] = useState<Date | undefined>(undefined);
  return (
    <div className="kg-grid" style={WIDE_COLUMNS}>
      {TEXTS.map((texts) => (
        <PickerSpecimen key={texts.locale} {...texts} />
      ))}
      <Specimen label='weekends disabled, error, variant "dense"'>
        <DatePicker
          variant="dense"
          date={date}
          onDateChange={setDate}
          disabled={isWeekend}
          error
          ariaLabelDayPicker="Working days"
        />
      </Specimen>
      {TEXTS.map((texts) => (
        <FieldSpecimen key={texts.locale} {...texts} />
      ))}
    </div>
  );
}

export const datePickerSection: GallerySection = {
  id: 'date-picker',
  title: 'Date picker',
  Component: DatePickerSection,
};
