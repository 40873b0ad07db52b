/*
 * Checks that cities with equal members are equal and share a hash code, and that a trailing blank
 * in the name or swapped coordinates make them unequal.
 */
import { describe, expect, it } from 'vitest';
import { CityInfo } from './CityInfo';

describe('CityInfo', () => {
  it('is equal, with the same hash code, when all three members are', () => {
    const moscow = new CityInfo(55.75, 37.62, 'Москва');
    expect(moscow.equals(new CityInfo(55.75, 37.62, 'Москва'))).toBe(true);
    expect(moscow.hashCode()).toBe(new CityInfo(55.75, 37.62, 'Москва').hashCode());
    expect(moscow.equals(new CityInfo(55.75, 37.62, 'Москва '))).toBe(false);
    expect(moscow.equals(new CityInfo(37.62, 55.75, 'Москва'))).toBe(false);
    expect(moscow.toString()).toBe('CityInfo(lat: 55.75, lng: 37.62, name: Москва)');
  });
});
