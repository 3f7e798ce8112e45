/** A contract of the sign-in answer: texts, or records of texts, as the SOAP answer gives them. */
export type ContractRecord = Record<string, unknown> & {
  aboId?: string;
  aboRefcli?: string;
  acpNumero?: string;
  acpComquar?: string;
  acpInsee?: string;
  CTraitegn?: string;
  cptNumero?: string;
  contratMigre?: string;
  clientAbo?: Record<string, unknown>;
  data?: Record<string, unknown>;
};

export interface ContractState {
  contracts: ContractRecord[] | null;
  currentContractIndex: number;
  isApiLoading: boolean;
}
