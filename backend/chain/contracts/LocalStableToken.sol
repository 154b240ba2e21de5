// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.20;

import "./LocalOwnable.sol";

/// The stable coin of the local chain: an ERC-20 token with an owner, minting and pausing
/// roles (enumerable), burning and a fixed supply cap. Transfers stop while it is paused.
contract LocalStableToken is LocalOwnable {
    event Transfer(address indexed from, address indexed to, uint256 value);
    event Approval(address indexed owner, address indexed spender, uint256 value);
    event Paused(address account);
    event Unpaused(address account);
    event RoleAdminChanged(
        bytes32 indexed role,
        bytes32 indexed previousAdminRole,
        bytes32 indexed newAdminRole
    );
    event RoleGranted(bytes32 indexed role, address indexed account, address indexed sender);
    event RoleRevoked(bytes32 indexed role, address indexed account, address indexed sender);

    bytes32 public constant DEFAULT_ADMIN_ROLE = 0x00;
    bytes32 public constant MINTER_ROLE = keccak256("MINTER_ROLE");
    bytes32 public constant PAUSER_ROLE = keccak256("PAUSER_ROLE");

    /// The most tokens that may ever exist, in chain units (one billion tokens).
    uint256 public initializedCap = 1_000_000_000 * 10 ** 18;
    bool public paused;

    string private _name = "Local BUSD";
    string private _symbol = "BUSD";
    uint8 private _decimals = 18;
    uint256 private _totalSupply;
    mapping(address => uint256) private _balances;
    mapping(address => mapping(address => uint256)) private _allowances;
    mapping(bytes32 => bytes32) private _roleAdmins;
    mapping(bytes32 => address[]) private _roleMembers;
    // Position + 1 of an account in its role's member list; 0 when it does not hold the role.
    mapping(bytes32 => mapping(address => uint256)) private _rolePositions;
    mapping(bytes4 => bool) private _interfaces;

    modifier onlyRole(bytes32 role) {
        require(hasRole(role, msg.sender), "AccessControl: missing role");
        _;
    }

    constructor() {
        _grantRole(DEFAULT_ADMIN_ROLE, msg.sender);
        _grantRole(MINTER_ROLE, msg.sender);
        _grantRole(PAUSER_ROLE, msg.sender);
        // ERC-165 itself, access control and its enumerable form.
        _interfaces[0x01ffc9a7] = true;
        _interfaces[0x7965db0b] = true;
        _interfaces[0x5a05180f] = true;
    }

    // ERC-20

    function name() external view returns (string memory) {
        return _name;
    }

    function symbol() external view returns (string memory) {
        return _symbol;
    }

    function decimals() external view returns (uint8) {
        return _decimals;
    }

    function tokenName() external view {
        require(bytes(_name).length > 0);
    }

    function totalSupply() external view returns (uint256) {
        return _totalSupply;
    }

    function balanceOf(address account) external view returns (uint256) {
        return _balances[account];
    }

    function transfer(address recipient, uint256 amount) external returns (bool) {
        _transfer(msg.sender, recipient, amount);
        return true;
    }

    function allowance(address owner, address spender) external view returns (uint256) {
        return _allowances[owner][spender];
    }

    function approve(address spender, uint256 amount) external returns (bool) {
        _approve(msg.sender, spender, amount);
        return true;
    }

    function transferFrom(
        address sender,
        address recipient,
        uint256 amount
    ) external returns (bool) {
        _spendAllowance(sender, msg.sender, amount);
        _transfer(sender, recipient, amount);
        return true;
    }

    function increaseAllowance(address spender, uint256 addedValue) external returns (bool) {
        _approve(msg.sender, spender, _allowances[msg.sender][spender] + addedValue);
        return true;
    }

    function decreaseAllowance(address spender, uint256 subtractedValue) external returns (bool) {
        uint256 current = _allowances[msg.sender][spender];
        require(current >= subtractedValue, "ERC20: decreased allowance below zero");
        _approve(msg.sender, spender, current - subtractedValue);
        return true;
    }

    // Burning, minting, pausing

    function burn(uint256 amount) external {
        _burn(msg.sender, amount);
    }

    function burnFrom(address account, uint256 amount) external {
        _spendAllowance(account, msg.sender, amount);
        _burn(account, amount);
    }

    function mint(address to, uint256 amount) external onlyRole(MINTER_ROLE) {
        require(to != address(0), "ERC20: mint to the zero address");
        require(_totalSupply + amount <= initializedCap, "ERC20Capped: cap exceeded");
        _totalSupply += amount;
        _balances[to] += amount;
        emit Transfer(address(0), to, amount);
    }

    function pause() external onlyRole(PAUSER_ROLE) {
        require(!paused, "Pausable: paused");
        paused = true;
        emit Paused(msg.sender);
    }

    function unpause() external onlyRole(PAUSER_ROLE) {
        require(paused, "Pausable: not paused");
        paused = false;
        emit Unpaused(msg.sender);
    }

    // Roles

    function hasRole(bytes32 role, address account) public view returns (bool) {
        return _rolePositions[role][account] != 0;
    }

    function getRoleAdmin(bytes32 role) public view returns (bytes32) {
        return _roleAdmins[role];
    }

    function getRoleMember(bytes32 role, uint256 index) external view returns (address) {
        return _roleMembers[role][index];
    }

    function getRoleMemberCount(bytes32 role) external view returns (uint256) {
        return _roleMembers[role].length;
    }

    function grantRole(bytes32 role, address account) external onlyRole(getRoleAdmin(role)) {
        _grantRole(role, account);
    }

    function revokeRole(bytes32 role, address account) external onlyRole(getRoleAdmin(role)) {
        _revokeRole(role, account);
    }

    function renounceRole(bytes32 role, address account) external {
        require(account == msg.sender, "AccessControl: can only renounce roles for self");
        _revokeRole(role, account);
    }

    function supportsInterface(bytes4 interfaceId) external view returns (bool) {
        return _interfaces[interfaceId];
    }

    // Internals

    function _transfer(address sender, address recipient, uint256 amount) private {
        require(!paused, "Pausable: paused");
        require(sender != address(0) && recipient != address(0), "ERC20: zero address");
        require(_balances[sender] >= amount, "ERC20: transfer amount exceeds balance");
        _balances[sender] -= amount;
        _balances[recipient] += amount;
        emit Transfer(sender, recipient, amount);
    }

    function _approve(address owner_, address spender, uint256 amount) private {
        require(owner_ != address(0) && spender != address(0), "ERC20: zero address");
        _allowances[owner_][spender] = amount;
        emit Approval(owner_, spender, amount);
    }

    function _spendAllowance(address owner_, address spender, uint256 amount) private {
        uint256 current = _allowances[owner_][spender];
        if (current == type(uint256).max) return;
        require(current >= amount, "ERC20: insufficient allowance");
        _approve(owner_, spender, current - amount);
    }

    function _burn(address account, uint256 amount) private {
        require(!paused, "Pausable: paused");
        require(_balances[account] >= amount, "ERC20: burn amount exceeds balance");
        _balances[account] -= amount;
        _totalSupply -= amount;
        emit Transfer(account, address(0), amount);
    }

    function _grantRole(bytes32 role, address account) private {
        if (hasRole(role, account)) return;
        _roleMembers[role].push(account);
        _rolePositions[role][account] = _roleMembers[role].length;
        emit RoleGranted(role, account, msg.sender);
    }

    function _revokeRole(bytes32 role, address account) private {
        uint256 position = _rolePositions[role][account];
        if (position == 0) return;
        address[] storage members = _roleMembers[role];
        address last = members[members.length - 1];
        members[position - 1] = last;
        _rolePositions[role][last] = position;
        members.pop();
        delete _rolePositions[role][account];
        emit RoleRevoked(role, account, msg.sender);
    }
}
