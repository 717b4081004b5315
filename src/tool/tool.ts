/*
 * Exposes five functions of the format module as static members of one class, adding no logic of
 * its own.
 */
import {
  formatDouble,
  formatDoubleFromString,
  formatJson,
  getLanguageString,
  parseStringToDouble,
} from './format';

export class Tool {
  static getLanguageString = getLanguageString;
  static parseStringToDouble = parseStringToDouble;
  static formatDoubleFromString = formatDoubleFromString;
  static formatDouble = formatDouble;
  static formatJson = formatJson;
}
