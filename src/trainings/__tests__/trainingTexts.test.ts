import { readTrainingFlags } from '@/core/records/trainings';
import { pagePriceText, placeText, priceChipText } from '../trainingTexts';

const translate = (key: string) => ({ free: 'Free', online: 'Online' })[key];

test.each`
  is_free      | fee      | currency     | chip           | page
  ${1}         | ${0}     | ${null}      | ${'Free'}      | ${'Free'}
  ${'1'}       | ${0}     | ${null}      | ${'Free'}      | ${'Free'}
  ${0}         | ${45000} | ${'AMD'}     | ${'45000 AMD'} | ${'45000 AMD'}
  ${'0'}       | ${'150'} | ${'USD'}     | ${'150 USD'}   | ${'150 USD'}
  ${0}         | ${300}   | ${undefined} | ${'300'}       | ${'300'}
  ${0}         | ${''}    | ${'AMD'}     | ${'AMD'}       | ${'AMD'}
  ${2}         | ${300}   | ${'AMD'}     | ${''}          | ${'300 AMD'}
  ${undefined} | ${300}   | ${'AMD'}     | ${''}          | ${'300 AMD'}
  ${'yes'}     | ${300}   | ${'AMD'}     | ${''}          | ${'300 AMD'}
`(
  'is_free $is_free as sent, fee $fee $currency: chip "$chip", page "$page"',
  ({ is_free, fee, currency, chip, page }) => {
    const training = readTrainingFlags({
      id: 1,
      is_free,
      fee,
      currencyInfo: currency === undefined ? null : { name: currency },
    });
    expect(priceChipText(training, translate)).toBe(chip);
    expect(pagePriceText(training, translate)).toBe(page);
  },
);

test.each`
  city                  | place
  ${null}               | ${'Online'}
  ${undefined}          | ${'Online'}
  ${{ name: 'Gyumri' }} | ${'Gyumri'}
`('the place of a training with city $city is $place', ({ city, place }) => {
  expect(placeText({ city }, translate)).toBe(place);
});
