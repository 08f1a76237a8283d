import {
  calculateBondEnd,
  calculateTotalFee,
  calculateTotalFeeTax,
  handleOnBlur,
  handleOnValueChange,
  sanitizePayload,
} from './externalTrainingRules';

/** The external training form's rules as one service: the bond end, the fee totals, value changes, the cleaning. */
const ExternalTrainingService = {
  calculateBondEnd,
  calculateTotalFee,
  calculateTotalFeeTax,
  handleOnBlur,
  handleOnValueChange,
  sanitizePayload,
};

export default ExternalTrainingService;
