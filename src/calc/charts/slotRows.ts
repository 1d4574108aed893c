// The slot rows live with the server's report charts; the app reads the same tables.
export * from '../../../common/charts/slotRows';
