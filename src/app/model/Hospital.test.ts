/*
 * Checks what a clinic does beyond holding data: taking phone numbers out of free text, copying
 * itself with other services, answering a search, comparing and printing. The tests build their
 * clinics through `clinic` and name only the members that matter to them. The search cases rest on
 * the phone ones, since a query is matched against the cleaned numbers and not against the text as
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { Hospital, type HospitalInit } from './Hospital';
import { Service } from './Service';

/**
 * `init` is spread last, so a test can replace the id, name or address, or drop the address by
 * passing undefined.
 */
const clinic = (init: Partial<HospitalInit> = {}) =>
  new Hospital({ id: 7, name: 'Клиника «Здоровье»', address: 'ул. Ленина, 5', ...init });

describe('Hospital phones', () => {
  // Signs are stripped before the split, so ';;' leaves an empty piece in the middle. Only Latin
  // letters survive, which turns 'доб. ext 12#' into 'ext12'. A piece reading 'null' is dropped
  // after the split.
  it.each([
    [
      'two numbers with blanks, brackets and dashes, ", " between',
      '8 (495) 123-45-67, 8 (800) 555-35-35',
      ['84951234567', '88005553535'],
    ],
    ['the text "null"', 'null', []],
    ['two semicolons between two numbers', '84951234567;;88005553535', ['84951234567', '', '88005553535']],
    ['"null" among numbers', '84951234567,null;+74950000003', ['84951234567', '+74950000003']],
    ['letters kept, other signs dropped', 'доб. ext 12#', ['ext12']],
  ])('regPhones of %s', (_case, regPhone, expected) => {
    expect(clinic({ regPhone }).regPhones).toEqual(expected);
  });

  it('regPhones and allPhones are empty without regPhone and phones', () => {
    expect(clinic().regPhones).toEqual([]);
    expect(clinic().allPhones).toEqual([]);
  });

  it('allPhones is the phone list whenever it is not empty', () => {
    const phones = ['+74950000001'];
    expect(clinic({ phones, regPhone: '84951234567;88005553535' }).allPhones).toEqual(phones);
  });

  it('allPhones without phones keeps numbers separated by a comma apart', () => {
    // Holds one comma and one semicolon: split at ';' alone, the first two numbers would run
    // together as '8495111111184952222222'.
    const hospital = clinic({ regPhone: '8 (495) 111-11-11, 8 (495) 222-22-22; 8 (800) 333-33-33' });
    expect(hospital.allPhones).toEqual(['84951111111', '84952222222', '88003333333']);
  });
});

describe('Hospital.setServices', () => {
  const services = [new Service({ id: 301, name: 'Приём терапевта' })];

  it('returns a copy with the services that is neither favourite nor marked for paid services', () => {
    // Both flags start as true so that their reset shows in the copy.
    const favourite = clinic({ isFavorite: true, hasPaidServices: true, colorId: 3, regPhone: '1' });
    const copy = favourite.setServices(services);
    expect(copy).not.toBe(favourite);
    expect(copy.services).toBe(services);
    expect(copy.isFavorite).toBe(false);
    expect(copy.hasPaidServices).toBe(false);
    expect([copy.id, copy.name, copy.colorId, copy.regPhone]).toEqual([7, favourite.name, 3, '1']);
    // The reset applies to the copy; the clinic it was made from keeps its mark.
    expect(favourite.isFavorite).toBe(true);
  });

  it('keeps the services it had when given none', () => {
    expect(clinic({ services }).setServices().services).toBe(services);
  });
});

describe('Hospital.isInFilter', () => {
  // Name and address match in any letter case. '4951234' is found in '84951234567', the cleaned
  // number, though the stored text has a bracket and a blank between those digits.
  it.each([
    ['', true],
    ['ЗДОРОВЬЕ', true],
    ['ленина', true],
    ['4951234', true],
    ['Хирургия', false],
  ])('query %j matches: %s', (query, expected) => {
    expect(clinic({ regPhone: '8 (495) 123-45-67' }).isInFilter(query)).toBe(expected);
  });

  it('a clinic without address is searched by name and phones', () => {
    expect(clinic({ address: undefined }).isInFilter('ленина')).toBe(false);
  });
});

describe('Hospital equality and text form', () => {
  it('is equal by id, uid, name and address only', () => {
    expect(clinic({ ranking: 4, isFavorite: true }).equals(clinic())).toBe(true);
    expect(clinic({ uid: 'lpu-7' }).equals(clinic())).toBe(false);
    expect(clinic({ address: 'другой' }).equals(clinic())).toBe(false);
    // A plain object with the same members is refused by the `instanceof` test.
    expect(clinic().equals({ ...clinic() })).toBe(false);
  });

  it('prints its members from id to color in order', () => {
    const text = clinic({ phones: ['1', '2'] }).toString();
    // Unset members print as null and lists in brackets; the members between the two matched ends
    // are not checked here.
    expect(text).toMatch(
      /^Hospital\{id: 7, uid: null, name: Клиника «Здоровье», address: ул\. Ленина, 5, city: null, phones: \[1, 2\],/,
    );
    expect(text).toMatch(/, colorId: null, conditions: null, color: null\}$/);
  });
});
