/*
 * Pairs each picker's address with the reader for its rows; paging and keyword search are the same
 * for all three and come from `usePickerList`.
 */
import { URL } from '@kestrum/microapp-base';
import {
  readPoolOption,
  readProductOption,
  readRecyclerOption,
} from '../records/recyclingRecords';
import { usePickerList } from './usePickerList';

export const usePoolSelectList = () =>
  usePickerList(URL.WASTEPOOL.POOL_SELECT_LIST, readPoolOption);

export const useRecyclerList = () =>
  usePickerList(URL.WASTEPOOL.GET_RECYCLERS, readRecyclerOption);

export const useProductList = () =>
  usePickerList(URL.WASTEPOOL.GET_PRODUCTS, readProductOption);
