import { isFiniteNumber, isRecord, isText, validRows } from '@kestrum/shape';

/** A card value as the settings list it. */
export type BonusValue = number | string;

/** The project's card values and common reasons of a kind. */
export type StarSettings = {
  bonusSettings: BonusValue[];
  reasonSettings: string[];
};

const isBonus = (value: unknown): value is BonusValue =>
  isFiniteNumber(value) || (isText(value) && value !== '');

const isReason = (value: unknown): value is string =>
  isText(value) && value !== '';

/** The settings of an answer; an answer without any gives empty lists. */
export function readStarSettings(data: unknown): StarSettings {
  const settings = isRecord(data) ? data : {};
  return {
    bonusSettings: validRows(settings.bonusSettings, isBonus, 'star bonuses'),
    reasonSettings: validRows(
      settings.reasonSettings,
      isReason,
      'star common reasons',
    ),
  };
}
