import { URL } from '@kestrum/microapp-base';
import {
  isPoolOption,
  isProductOption,
  isRecyclerOption,
} from '../records/recyclingRecords';
import { usePickerList } from './usePickerList';

export const usePoolSelectList = () =>
  usePickerList(URL.WASTEPOOL.POOL_SELECT_LIST, isPoolOption);

export const useRecyclerList = () =>
  usePickerList(URL.WASTEPOOL.GET_RECYCLERS, isRecyclerOption);

export const useProductList = () =>
  usePickerList(URL.WASTEPOOL.GET_PRODUCTS, isProductOption);
