export { default as TransferTimeReportsChooseType } from './TransferTimeReportsChooseType';
export type {
  TransferTimeReportsChooseTypeOwnProps,
  TransferTimeReportsChooseTypeProps,
  TransferTimeReportsToKelvoraProps,
} from './TransferTimeReportsChooseType';
export { default as TransferTimeReportsChooseTypeContainer } from './TransferTimeReportsChooseTypeContainer';
export { default as TransferTimeReportUnsignedView } from './TransferTimeReportUnsignedView';
export * from './transferActions';
export type { TransferTimeReportsRequest } from './types';
